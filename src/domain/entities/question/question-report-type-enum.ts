/*
 * Defines the fixed reasons for reporting a question and the report that carries one of them. A
 * `QuestionReportEntity` joins a question id, a reason and the user's text; it holds the enum
 * member itself, so the code to send is read from `type.code`.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** What a user says is wrong with a question: `titleKey` is shown, `code` is sent. */
export class QuestionReportTypeEnum extends Enumeration {
  /**
   * The codes are written out and do not follow the declaration order: `statement` comes last but
   * has code 1. Reordering members therefore leaves the codes unchanged.
   */
  static readonly classification = new QuestionReportTypeEnum(
    'classification',
    'questionWrongClassification',
    3,
  );
  static readonly duplicated = new QuestionReportTypeEnum('duplicated', 'questionDuplicated', 6);
  static readonly nullified = new QuestionReportTypeEnum('nullified', 'questionNullified', 4);
  static readonly outdated = new QuestionReportTypeEnum('outdated', 'questionIsOutdated', 5);
  static readonly wrongAnswer = new QuestionReportTypeEnum('wrongAnswer', 'questionWrongAnswer', 2);
  static readonly statement = new QuestionReportTypeEnum('statement', 'questionStatementError', 1);

  /**
   * Has to follow the members, which are built in written order.
   */
  static readonly values: readonly QuestionReportTypeEnum[] =
    enumerationMembers(QuestionReportTypeEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly titleKey: string,
    readonly code: number,
  ) {
    super('QuestionReportTypeEnum', name);
  }
}

/** One report of an error in a question. */
export class QuestionReportEntity {
  constructor(
    readonly questionId: number,
    readonly type: QuestionReportTypeEnum,
    readonly justification: string,
  ) {}
}
