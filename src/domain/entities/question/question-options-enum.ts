import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** The options of the question page's action belt and options sheet. */
export class QuestionOptionsEnum extends Enumeration {
  static readonly addNotebook = new QuestionOptionsEnum('addNotebook', 'add to notebook');
  static readonly downloadQuestion = new QuestionOptionsEnum(
    'downloadQuestion',
    'download question',
  );
  static readonly fontMultiplier = new QuestionOptionsEnum('fontMultiplier', 'font multiplier');
  static readonly lessons = new QuestionOptionsEnum('lessons', 'lessons');
  static readonly questionComments = new QuestionOptionsEnum(
    'questionComments',
    'question commentary',
  );
  static readonly questionDetails = new QuestionOptionsEnum('questionDetails', 'question info');
  static readonly reportError = new QuestionOptionsEnum('reportError', 'report issue');
  static readonly requestTeacherComment = new QuestionOptionsEnum('requestTeacherComment', null);
  static readonly share = new QuestionOptionsEnum('share', 'question share');
  static readonly statistics = new QuestionOptionsEnum('statistics', 'stats question');
  static readonly teacherComments = new QuestionOptionsEnum(
    'teacherComments',
    'professor feedback',
  );

  static readonly values: readonly QuestionOptionsEnum[] = enumerationMembers(QuestionOptionsEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    /** The button text by which the question-belt flag names the option, when it can. */
    readonly featureFlagText: string | null,
  ) {
    super('QuestionOptionsEnum', name);
  }

  /** The option a button text of the question-belt flag names; `null` for any other text. */
  static fromFeatureFlag(text: string): QuestionOptionsEnum | null {
    return QuestionOptionsEnum.values.find((option) => option.featureFlagText === text) ?? null;
  }
}
