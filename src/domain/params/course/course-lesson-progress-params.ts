/** A chapter of a course marked done or not done. */
export interface CourseLessonProgressParams {
  /** The course. */
  readonly entityId: number;
  /** The chapter: the id of a child-subject node of the tree. */
  readonly resourceId: number;
}
