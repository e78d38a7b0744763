import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { courseRoutes } from '@/module/modules/course/course-routes';
import { myFiltersRoutes } from '@/module/modules/my-filters/my-filters-routes';
import { practiceTestsRoutes } from '@/module/modules/practice-tests/practice-tests-routes';
import { detailParamsOf } from '@/ui/pages/course/card/course-summary-card';

/** The course the user follows, or none when there is none or it could not be read. */
export type CurrentStudyGuide = () => Promise<StudyGuideSummaryEntity | null>;

/**
 * What each gift button opens, by the action text of the gift; each answers once the page it
 * opened is closed. "courses" opens the course the user follows, the catalogue without one.
 */
export function streakGiftActions(
  currentStudyGuide: CurrentStudyGuide,
): Readonly<Record<string, () => Promise<unknown>>> {
  return {
    courses: async () => {
      const course = await currentStudyGuide().catch(() => null);
      return course === null
        ? courseRoutes().initial.push()
        : courseRoutes().detail.push(detailParamsOf(course));
    },
    lessons: () => courseRoutes().initial.push(),
    'my-filters': () => myFiltersRoutes().initial.push(),
    'practice-tests': () => practiceTestsRoutes().initial.push(),
  };
}
