import type { CourseLessonProgressParams } from '@/domain/params/course/course-lesson-progress-params';
import { InjectionToken } from '@/utils/injection-token';

/** Marks a chapter of a course done. Fails with a `DomainError`. */
export interface SaveCourseLessonProgress {
  save(params: CourseLessonProgressParams): Promise<void>;
}

export const SaveCourseLessonProgress = new InjectionToken<SaveCourseLessonProgress>(
  'SaveCourseLessonProgress',
);
