import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';

/** The pages the checklist's views lead to; each completes when the page it opened closes. */
export interface OnboardingGoalsPages {
  openStepsSheet(goals: OnboardingGoalsEntity): Promise<void>;
  openCourseCatalogue(): Promise<void>;
  openCourseDetail(params: CourseDetailParams): Promise<void>;
  openLessonList(): Promise<void>;
  /** The question filter, with no filter given. */
  openFilter(): Promise<void>;
  openPracticeTestCreation(): Promise<void>;
  /** The full path of the page on top, to tell whether the user is on a course's page. */
  readonly currentPath: () => string;
}
