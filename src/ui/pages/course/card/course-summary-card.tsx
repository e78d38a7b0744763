import type { ReactNode } from 'react';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import { CourseCardWidget, type CourseWebPageOpener } from './course-card-widget';

export interface CourseSummaryCardProps {
  readonly course: StudyGuideSummaryEntity;
  readonly webPage: CourseWebPageOpener;
  readonly maxLines: number;
  readonly onTap: () => void;
  readonly onStart?: (() => void) | undefined;
  readonly trailing?: ReactNode;
}

/** The card of a course as a list has it: an absent name is empty, an absent flag false. */
export function CourseSummaryCard({
  course,
  webPage,
  maxLines,
  onTap,
  onStart,
  trailing,
}: CourseSummaryCardProps) {
  return (
    <CourseCardWidget
      name={course.name ?? ''}
      courseId={course.id ?? 0}
      digitalMaterial={course.onlyUnlimitedTrack ?? false}
      enrolled={course.enrolled ?? false}
      unlimited={course.unlimited ?? false}
      imageUrl={course.imageUrl}
      maxLines={maxLines}
      raised
      webPage={webPage}
      onTap={onTap}
      onStart={onStart}
      trailing={trailing}
    />
  );
}

/** What opens a course's page from a list card: with enrolment for its start button. */
export function detailParamsOf(
  course: StudyGuideSummaryEntity,
  { enrollOnOpen = false, fromCard = false } = {},
): CourseDetailParams {
  return {
    currentCourseId: null,
    initialTab: null,
    openCurrentLesson: false,
    summary: course,
    enrollOnOpen,
    enrollmentPlace: fromCard ? CourseEnrollmentPlace.cardButton : null,
  };
}
