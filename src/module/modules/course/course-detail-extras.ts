import { PracticeTestAttemptHistoryRouteParams } from '@/domain/params/course/practice-test-attempt-history-route-params';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { AppInjector } from '@/module/injector/app-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { xrayRoutes } from '@/module/modules/xray/xray-routes';
import { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { CourseDetailPageExtras } from '@/ui/pages/course/detail/course-detail-page';
import { RetryingLoad } from '@/utils/retrying-load';

/**
 * What the course pages take from beyond the course feature: the practice-tests tab, whose
 * practice-test pages are fetched only when the tab is first shown, the connection and the
 * examining board's x-ray.
 */
export function courseDetailExtras(
  routes: CourseRoutes,
  i: () => AppInjector,
  parent: ModuleInjector,
): () => CourseDetailPageExtras {
  const practiceTestsTab = new RetryingLoad(() =>
    import('./course-practice-tests-tab').then((module) =>
      module.coursePracticeTestsTabOf(
        parent,
        () => i().get(StreamPracticeTestsCoursePresenter),
        (courseId, specificationId) =>
          void routes.practiceTestAttemptHistory.push(
            new PracticeTestAttemptHistoryRouteParams(courseId, specificationId),
          ),
      ),
    ),
  );
  return () => ({
    practiceTestsTab,
    network: i().get(StreamNetworkPresenter),
    openXrayExaminingBoard: () => xrayRoutes().examiningBoard.push(),
  });
}
