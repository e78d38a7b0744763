/*
 * Prepares once what the practice-test pages inside a course need, then returns a component that
 * closes over it. The routes, the injector and the `pages` object are created in the outer
 * function, so renders of the tab reuse them. Each call of the outer function gives a new injector
 * and a new component type; a caller has to keep the result, because React would remount the tab
 * if it were called again during a render.
 */
import type { ComponentType } from 'react';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { PracticeTestsBinding } from '@/module/modules/practice-tests/practice-tests-binding';
import { practiceTestsRoutes } from '@/module/modules/practice-tests/practice-tests-routes';
import type { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamPracticeTestDetailsPresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-presenter';
import { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';
import type { CoursePracticeTestPages } from '@/ui/pages/course/detail/practice-tests/course-details-practice-test-internal-module';
import {
  PracticeTestsTab,
  type PracticeTestsTabInput,
} from '@/ui/pages/course/detail/practice-tests/practice-tests-tab';

/**
 * The practice-tests tab with the practice-test pages it shows inside it, fetched with their code
 * only when the tab is first shown.
 */
export function coursePracticeTestsTabOf(
  parent: ModuleInjector,
  createPresenter: () => StreamPracticeTestsCoursePresenter,
  openHistory: CoursePracticeTestPages['openHistory'],
): ComponentType<PracticeTestsTabInput> {
  // The binding and the pages receive this same object, so presenters and tab navigate by one set
  // of routes.
  const routes = practiceTestsRoutes();
  // Created as soon as the outer function runs, because the network presenter is looked up from it
  // while `pages` is being built.
  const injector = createFeatureInjector('CoursePracticeTestsModule', parent, {
    binds: (app) => {
      new PracticeTestsBinding(routes).binds(app);
    },
  });
  // Kept outside the component so its identity stays the same between renders; built inside, it
  // would reach the tab as a changed prop every time.
  const pages: CoursePracticeTestPages = {
    routes,
    // The look-up waits until the tab asks for a details presenter.
    createDetailsPresenter: () => injector.get(StreamPracticeTestDetailsPresenter),
    result: {
      createPresenter: () => injector.get(StreamPracticeTestResultPresenter),
      network: injector.get(StreamNetworkPresenter),
      // `void` drops what `push` returns, so the result page does not wait for the review page it
      // opens.
      openReview: (params) => void routes.questionsCompleted.push(params),
    },
    openHistory,
  };
  // The props are spread first, so the `createPresenter` and `pages` prepared above win over props
  // of the same name.
  return function CoursePracticeTestsTab(props: PracticeTestsTabInput) {
    return <PracticeTestsTab {...props} createPresenter={createPresenter} pages={pages} />;
  };
}
