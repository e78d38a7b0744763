/** A user's rating of a course; the name is for analytics and is not sent. */
export interface CourseRatingParams {
  readonly studyGuideId: number;
  readonly score: number;
  readonly commentary: string | null;
  readonly studyGuideName: string | null;
}
