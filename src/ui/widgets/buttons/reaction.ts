/*
 * Defines the fixed set of reactions as shared instances that can be compared with `===`.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The user's reaction to a piece of content. */
export class Reaction extends Enumeration {
  static readonly like = new Reaction('like');
  static readonly dislike = new Reaction('dislike');
  static readonly none = new Reaction('none');

  /**
   * Must stay below the members, since static fields are initialised in order.
   */
  static readonly values: readonly Reaction[] = enumerationMembers(Reaction);

  private constructor(name: string) {
    super('Reaction', name);
  }
}
