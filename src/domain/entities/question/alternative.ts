import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The letters of the alternatives in display order. */
export class Alternative extends Enumeration {
  static readonly a = new Alternative('a');
  static readonly b = new Alternative('b');
  static readonly c = new Alternative('c');
  static readonly d = new Alternative('d');
  static readonly e = new Alternative('e');

  static readonly values: readonly Alternative[] = enumerationMembers(Alternative);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('Alternative', name);
  }

  /** The capital letter of the alternative at a position, "" past the fifth. */
  static letterAt(index: number): string {
    return Alternative.values[index]?.name.toUpperCase() ?? '';
  }
}
