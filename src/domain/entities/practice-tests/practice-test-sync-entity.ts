/** A finished offline attempt that still has to reach the service. */
export class PracticeTestSyncEntity {
  constructor(
    readonly attemptId: number,
    readonly practiceTestId: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestSyncEntity &&
      this.attemptId === other.attemptId &&
      this.practiceTestId === other.practiceTestId
    );
  }
}
