/*
 * Closed set of two choices: the private constructor keeps other code from making more, so options
 * can be compared by identity.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The two lists the practice-tests home offers, in the order shown. */
export class PracticeTestsHomeOption extends TitledEnumeration {
  static readonly practiceTestsExpress = new PracticeTestsHomeOption(
    'practiceTestsExpress',
    'practiceTestsExpress',
    'practice-tests-express',
  );
  static readonly othersPracticeTests = new PracticeTestsHomeOption(
    'othersPracticeTests',
    'othersPracticeTests',
    'others-practice-tests',
  );

  /**
   * Static members initialise top to bottom, so this stays below both options and above the
   * freeze, after which no field can be added.
   */
  static readonly values: readonly PracticeTestsHomeOption[] =
    enumerationMembers(PracticeTestsHomeOption);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    titleKey: string,
    readonly slug: string,
  ) {
    super('PracticeTestsHomeOption', name, titleKey);
  }
}
