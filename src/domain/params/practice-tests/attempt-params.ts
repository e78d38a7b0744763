/** Which attempt: the online calls name it by attempt, the offline ones by practice test. */
export class AttemptParams {
  constructor(
    readonly practiceTestId: number | null = null,
    readonly attemptId: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AttemptParams &&
      this.practiceTestId === other.practiceTestId &&
      this.attemptId === other.attemptId
    );
  }
}
