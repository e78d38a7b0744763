import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** What a question goal counts: its accuracy, the questions answered or those answered right. */
export class StudyGoalQuestionFocusType extends Enumeration {
  /** The target is a percentage of correct answers. */
  static readonly performance = new StudyGoalQuestionFocusType('performance', 1);
  static readonly resolution = new StudyGoalQuestionFocusType('resolution', 2);
  static readonly successes = new StudyGoalQuestionFocusType('successes', 3);

  static readonly values: readonly StudyGoalQuestionFocusType[] = enumerationMembers(
    StudyGoalQuestionFocusType,
  );

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super('StudyGoalQuestionFocusType', name);
  }

  /** The service writes the member's name ("resolution"). */
  get apiText(): string {
    return this.name;
  }

  static fromApiText(text: string | null | undefined): StudyGoalQuestionFocusType | null {
    return StudyGoalQuestionFocusType.values.find((focus) => focus.apiText === text) ?? null;
  }
}
