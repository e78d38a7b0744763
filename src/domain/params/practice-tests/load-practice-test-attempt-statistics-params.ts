/** The statistics of an attempt, of one discipline or (absent) of all of them. */
export class LoadPracticeTestAttemptStatisticsParams {
  constructor(
    readonly attemptId: number,
    readonly disciplineId: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LoadPracticeTestAttemptStatisticsParams &&
      this.attemptId === other.attemptId &&
      this.disciplineId === other.disciplineId
    );
  }
}
