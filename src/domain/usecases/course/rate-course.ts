import type { CourseRatingParams } from '@/domain/params/course/course-rating-params';
import { InjectionToken } from '@/utils/injection-token';

/** Sends the user's rating of a course. Fails with a `DomainError`. */
export interface RateCourse {
  rate(params: CourseRatingParams): Promise<void>;
}

export const RateCourse = new InjectionToken<RateCourse>('RateCourse');
