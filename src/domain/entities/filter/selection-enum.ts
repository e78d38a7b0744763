/*
 * Defines a closed set of groups, each pairing a member name with the UI text key that its title
 * is looked up by. The private constructor means the static fields below are the whole set, so
 * callers can compare members by identity. The static part runs top to bottom: members first, then
 * the collected list, then the freeze.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The chip groups of the filter page. */
export class SelectionEnum extends TitledEnumeration {
  static readonly difficultyLevels = new SelectionEnum('difficultyLevels', 'difficulties');
  static readonly excludeQuestions = new SelectionEnum('excludeQuestions', 'excludeQuestions');
  static readonly modalities = new SelectionEnum('modalities', 'modalities');
  /**
   * The member name and the title key differ here, so neither can be derived from the other.
   */
  static readonly myQuestions = new SelectionEnum('myQuestions', 'onlyQuestions');
  static readonly questionsWith = new SelectionEnum('questionsWith', 'questionsWith');
  static readonly scholarities = new SelectionEnum('scholarities', 'scholarities');
  static readonly years = new SelectionEnum('years', 'years');

  static readonly values: readonly SelectionEnum[] = enumerationMembers(SelectionEnum);

  static {
    // Must stay last: a static field initialised after the freeze would throw a TypeError.
    Object.freeze(this);
  }

  private constructor(name: string, titleKey: string) {
    super('SelectionEnum', name, titleKey);
  }
}
