/*
 * Hosts the practice-tests navigator inside the course page. The tab creates its module, draws the
 * navigation for it, and hands it the course id and track as initial route arguments on the next
 * animation frame after mounting.
 */
import { useEffect } from 'react';
import type { TrackEntity } from '@/domain/entities/course/track-entity';
import type { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useLatest } from '@/ui/mixins/use-latest';
import { CourseDetailsInternalNavigation } from '../inner/course-details-internal-navigation';
import {
  CourseDetailsPracticeTestInternalModule,
  type CoursePracticeTestPages,
} from './course-details-practice-test-internal-module';

export interface PracticeTestsTabProps {
  readonly createPresenter: () => StreamPracticeTestsCoursePresenter;
  readonly pages: CoursePracticeTestPages;
  readonly courseId: number;
  readonly currentTrack: TrackEntity | null;
}

/** What the course page gives its practice-tests tab; the tab's collaborators come with its code. */
export type PracticeTestsTabInput = Pick<PracticeTestsTabProps, 'courseId' | 'currentTrack'>;

/** The course's practice-tests tab: its own navigator, back on its list each time it is shown. */
export function PracticeTestsTab({
  createPresenter,
  pages,
  courseId,
  currentTrack,
}: PracticeTestsTabProps) {
  // The factory is called inside the callback, so the presenter is created together with the
  // module that receives it.
  const module = usePresenter(
    () => new CourseDetailsPracticeTestInternalModule(createPresenter(), pages),
  );
  // Holds the newest props in a ref, so the frame callback reads current values while a changed
  // track does not rerun the effect and reset the route.
  const args = useLatest({ courseId, currentTrack });
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      module.setInitialRoute(
        new Map<string, unknown>([
          ['currentTrack', args.current.currentTrack],
          ['courseId', args.current.courseId],
        ]),
      );
    });
    // Drops a pending frame when the tab goes away first, so a module no longer shown is not given
    // a route.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [module, args]);
  return <CourseDetailsInternalNavigation module={module} />;
}
