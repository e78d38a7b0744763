/*
 * Fixes the wizard's steps as the instances of one class, each with a header step counted from 0,
 * a progress percentage and the key of its title. The instances are made while the class is set
 * up, and the class is frozen after that.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * The wizard's steps in order. The last two share the number 3: the start page presents the
 * wizard as three numbered steps.
 */
export class CreatePracticeTestPagesEnum extends Enumeration {
  static readonly selectSubject = new CreatePracticeTestPagesEnum(
    'selectSubject',
    0,
    30,
    'createPracticeTestSelectSubject',
  );
  static readonly selectFilters = new CreatePracticeTestPagesEnum(
    'selectFilters',
    1,
    50,
    'createPracticeTestSelectFilters',
  );
  static readonly selectQuantityQuestions = new CreatePracticeTestPagesEnum(
    'selectQuantityQuestions',
    2,
    80,
    'createPracticeTestSelectQuantityQuestion',
  );
  static readonly selectDurationAndName = new CreatePracticeTestPagesEnum(
    'selectDurationAndName',
    2,
    95,
    'createPracticeTestSelectDurationAndName',
  );

  /**
   * Has to stay below the members: static fields are set in the order written, and the list is
   * gathered from those already there.
   */
  static readonly values: readonly CreatePracticeTestPagesEnum[] = enumerationMembers(
    CreatePracticeTestPagesEnum,
  );

  /**
   * Comes last, since a frozen class accepts no further static field.
   */
  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly headerStep: number,
    readonly progressPercent: number,
    private readonly titleKey: string,
  ) {
    super('CreatePracticeTestPagesEnum', name);
  }

  /**
   * Looked up on reading, so the string table has to be loaded by then.
   */
  get text(): string {
    return AppStrings.get(this.titleKey);
  }
}
