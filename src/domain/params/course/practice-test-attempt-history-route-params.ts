/** The past attempts to list: those of one practice-test specification of a course. */
export class PracticeTestAttemptHistoryRouteParams {
  constructor(
    readonly courseId: number,
    readonly specificationId: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestAttemptHistoryRouteParams &&
      other.courseId === this.courseId &&
      other.specificationId === this.specificationId
    );
  }
}
