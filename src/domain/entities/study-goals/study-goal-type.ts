import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** What a study goal counts: answered questions or study hours. */
export class StudyGoalType extends Enumeration {
  static readonly questions = new StudyGoalType('questions', 'questions');
  static readonly hours = new StudyGoalType('hours', 'hours');

  static readonly values: readonly StudyGoalType[] = enumerationMembers(StudyGoalType);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiText: string,
  ) {
    super('StudyGoalType', name);
  }

  /** None for a missing or unknown text; the service writes the kind in lower case. */
  static fromApiText(text: string | null | undefined): StudyGoalType | null {
    const lower = text?.toLowerCase();
    return StudyGoalType.values.find((type) => type.apiText === lower) ?? null;
  }
}
