import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** What a study goal counts: study hours or answered questions ("goalsable_type"). */
export class StudyGoalType extends Enumeration {
  static readonly hours = new StudyGoalType('hours', 'HoursGoal');
  static readonly questions = new StudyGoalType('questions', 'QuestionsGoal');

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

  /** The kind the service writes exactly so ("QuestionsGoal"); none for any other text. */
  static fromApiText(text: string | null | undefined): StudyGoalType | null {
    return StudyGoalType.values.find((type) => type.apiText === text) ?? null;
  }
}
