import type { StudyGoalType } from './study-goal-type';

/** A study goal as the home's goals card shows it. */
export class StudyGoalSummaryEntity {
  constructor(
    readonly name: string | null,
    readonly goalsableType: StudyGoalType | null,
    /** 0 to 100. */
    readonly progressPercentage: number | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StudyGoalSummaryEntity &&
      this.name === other.name &&
      this.goalsableType === other.goalsableType &&
      this.progressPercentage === other.progressPercentage
    );
  }
}
