import type { CourseLessonProgressParams } from '@/domain/params/course/course-lesson-progress-params';
import type { CourseRatingParams } from '@/domain/params/course/course-rating-params';

const studyGuideEntity = 'Varnok::StudyGuide';

/**
 * The body of a course rating. The commentary goes without its surrounding blanks, and as null
 * when nothing is left of it.
 */
export class RemoteCourseRatingParams {
  private constructor(private readonly params: CourseRatingParams) {}

  /** A rating without words says so with a null, which the request keeps. */
  static readonly clearableKeys = ['commentary'] as const;

  static fromDomain(params: CourseRatingParams): RemoteCourseRatingParams {
    return new RemoteCourseRatingParams(params);
  }

  toRequestBody() {
    const { studyGuideId, score, commentary } = this.params;
    return {
      entity_type: studyGuideEntity,
      entity_id: studyGuideId,
      resource_type: studyGuideEntity,
      resource_id: studyGuideId,
      score,
      commentary: commentary?.trim() || null,
    };
  }
}

/** The body that marks one chapter of a course done or not done. */
export class RemoteCourseLessonProgressParams {
  private constructor(private readonly params: CourseLessonProgressParams) {}

  static fromDomain(params: CourseLessonProgressParams): RemoteCourseLessonProgressParams {
    return new RemoteCourseLessonProgressParams(params);
  }

  toRequestBody() {
    return {
      entity_type: studyGuideEntity,
      entity_id: this.params.entityId,
      resource_type: 'Tov::Chapter',
      ids: [this.params.resourceId],
    };
  }
}
