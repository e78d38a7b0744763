/*
 * Defines the page that lists the attempts at a practice test. The render function checks the
 * route argument, then passes its two ids to the page along with a factory for the presenter.
 */
import type { ReactNode } from 'react';
import { PracticeTestAttemptHistoryRouteParams } from '@/domain/params/course/practice-test-attempt-history-route-params';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import { pageOf, type PageDefinition } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamPracticeTestAttemptHistoryPresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-test-attempt-history-presenter';
import { PracticeTestAttemptHistoryPage } from '@/ui/pages/course/practice-test-history/practice-test-attempt-history-page';

/** The attempt history of a course's specification; it cannot be built without its ids. */
export function practiceTestAttemptHistoryPage(
  routes: CourseRoutes,
  i: () => AppInjector,
): PageDefinition<ReactNode> {
  // The check runs when the page is rendered, so defining the route without an argument does not
  // throw.
  return pageOf(routes.practiceTestAttemptHistory, (params) => {
    // Tests the class, not the shape: a plain object with the same two ids is refused as well.
    if (!(params instanceof PracticeTestAttemptHistoryRouteParams)) {
      throw new TypeError(`${routes.practiceTestAttemptHistory.fullPath} needs its course ids`);
    }
    // The injector is reached only when the page calls `createPresenter`.
    return (
      <PracticeTestAttemptHistoryPage
        createPresenter={() => i().get(StreamPracticeTestAttemptHistoryPresenter)}
        courseId={params.courseId}
        specificationId={params.specificationId}
      />
    );
  });
}
