/** The specification of a course whose attempt history is opened. */
export class PracticeTestAttemptHistoryRouteParams {
  constructor(
    readonly courseId: number,
    readonly specificationId: number,
  ) {}

  equals(other: PracticeTestAttemptHistoryRouteParams | null | undefined): boolean {
    return (
      other != null &&
      other.courseId === this.courseId &&
      other.specificationId === this.specificationId
    );
  }
}
