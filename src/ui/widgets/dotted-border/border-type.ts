/*
 * Names the four outline shapes as shared instances; the private constructor keeps other code from
 * making more, so they can be compared by identity.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The outline shapes a dashed border can draw. */
export class BorderType extends Enumeration {
  static readonly circle = new BorderType('circle');
  static readonly rRect = new BorderType('rRect');
  static readonly rect = new BorderType('rect');
  static readonly oval = new BorderType('oval');

  /**
   * Static fields are set in order, so a shape declared below this line would not exist yet.
   */
  static readonly values: readonly BorderType[] = enumerationMembers(BorderType);

  private constructor(name: string) {
    super('BorderType', name);
  }
}
