/*
 * Posts the user's rating of a course, with the body built from the domain params and the answer
 * discarded.
 */
import type { CourseRatingParams } from '@/domain/params/course/course-rating-params';
import type { RateCourse } from '@/domain/usecases/course/rate-course';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { RemoteCourseRatingParams } from '@/data/params/course/remote-course-request-bodies';

/** Sends a course's rating to "rest/rating". */
export class RemoteRateCourse extends RemoteBearerRequest implements RateCourse {
  async rate(params: CourseRatingParams): Promise<void> {
    // The clearable keys go along with the body so that a null under one of them can be sent as a
    // value instead of being dropped.
    await this.send(
      'post',
      this.url,
      {
        body: RemoteCourseRatingParams.fromDomain(params).toRequestBody(),
        keepNullKeys: RemoteCourseRatingParams.clearableKeys,
      },
      () => null,
    );
  }
}
