import type { StudyGuideSummaryEntity } from './study-guide-summary-entity';

/** The courses home: the course being studied, suggestions, the user's courses and the ranking. */
export class CoursesHomeEntity {
  constructor(
    readonly currentStudyGuide: StudyGuideSummaryEntity | null,
    readonly suggested: readonly StudyGuideSummaryEntity[] | null,
    readonly studyGuides: readonly StudyGuideSummaryEntity[],
    readonly topStudyGuides: readonly StudyGuideSummaryEntity[],
  ) {}
}
