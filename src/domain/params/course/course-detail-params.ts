import type { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';

/** What opens a course's page; the page answers a bool to the one that pushed it. */
export interface CourseDetailParams {
  /** The course the continue card stands for, compared with the course shown. */
  readonly currentCourseId: number | null;
  /** The tab to select once the course has loaded. */
  readonly initialTab: CourseDetailTab | null;
  /** Open the selected track's current lesson once the course has loaded. */
  readonly openCurrentLesson: boolean;
  /** The course to show; only its id is needed. */
  readonly summary: StudyGuideSummaryEntity;
  /** Enrol as soon as the course has loaded. */
  readonly enrollOnOpen: boolean;
  readonly enrollmentPlace: CourseEnrollmentPlace | null;
}
