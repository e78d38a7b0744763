/** The properties of a question answered from a course. */
export class CourseQuestionsAnsweredLogEventParams {
  /**
   * All six values are required and none may be null, so the caller must have the full course
   * context before building the event.
   */
  constructor(
    readonly courseEntityId: number,
    readonly courseEntityName: string,
    /** "Disciplina", "Assunto Pai" or "Assunto Filho". */
    readonly courseEntityType: string,
    readonly courseId: number,
    readonly courseName: string,
    readonly courseTrackName: string,
  ) {}

  /**
   * Builds a new object at each read, so changing the result leaves this instance untouched. The
   * spaced keys are the property names sent, separate from the field names.
   */
  get properties(): Record<string, unknown> {
    return {
      'course entity id': this.courseEntityId,
      'course entity name': this.courseEntityName,
      'course entity type': this.courseEntityType,
      'course id': this.courseId,
      'course name': this.courseName,
      'course track name': this.courseTrackName,
    };
  }

  /**
   * Strict comparison of every value; another class holding the same values is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CourseQuestionsAnsweredLogEventParams &&
      this.courseEntityId === other.courseEntityId &&
      this.courseEntityName === other.courseEntityName &&
      this.courseEntityType === other.courseEntityType &&
      this.courseId === other.courseId &&
      this.courseName === other.courseName &&
      this.courseTrackName === other.courseTrackName
    );
  }
}
