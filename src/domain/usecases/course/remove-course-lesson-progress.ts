import type { CourseLessonProgressParams } from '@/domain/params/course/course-lesson-progress-params';
import { InjectionToken } from '@/utils/injection-token';

/** Marks a chapter of a course not done. Fails with a `DomainError`. */
export interface RemoveCourseLessonProgress {
  remove(params: CourseLessonProgressParams): Promise<void>;
}

export const RemoveCourseLessonProgress = new InjectionToken<RemoveCourseLessonProgress>(
  'RemoveCourseLessonProgress',
);
