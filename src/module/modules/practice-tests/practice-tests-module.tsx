import type { ReactNode } from 'react';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import type { AppRoute } from '@/domain/routes/app-route';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { AppInjector } from '@/module/injector/app-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { StreamPracticeTestDetailsDownloadedPresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-downloaded-presenter';
import { StreamPracticeTestDetailsPresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-presenter';
import { StreamPracticeTestsHomePresenter } from '@/presentation/presenters/practice-tests/home/stream-practice-tests-home-presenter';
import { StreamOthersPracticeTestsPresenter } from '@/presentation/presenters/practice-tests/list/stream-others-practice-tests-presenter';
import { StreamPracticeTestsExpressPresenter } from '@/presentation/presenters/practice-tests/list/stream-practice-tests-express-presenter';
import { PracticeTestDetailsPage } from '@/ui/pages/practice-tests/details/practice-test-details-page';
import { PracticeTestsHomePage } from '@/ui/pages/practice-tests/home/practice-tests-home-page';
import { OthersPracticeTestsPage } from '@/ui/pages/practice-tests/list/others-practice-tests-page';
import { PracticesTestsExpressPage } from '@/ui/pages/practice-tests/list/practices-tests-express-page';
import { PracticeTestsBinding } from './practice-tests-binding';

/**
 * A page that needs its argument fails to build without one of the route's type, so a wrong
 * opening shows as a failed navigation rather than as a page without its test.
 */
function withArgument<A>(
  route: AppRoute<unknown, A>,
  type: abstract new (...args: never[]) => A,
  build: (args: A) => ReactNode,
) {
  return pageOf(route, (args) => {
    if (!(args instanceof type)) {
      throw new TypeError(`${route.fullPath} needs a ${type.name} argument`);
    }
    return build(args);
  });
}

const placeholderWith = (titleKey: string) => () => <FeaturePlaceholderPage titleKey={titleKey} />;

const placeholder = (route: AppRoute, titleKey: string) =>
  pageOf(route, () => <FeaturePlaceholderPage titleKey={titleKey} />);

/** The practice-test pages: placeholders each later feature replaces with its own page. */
export function loadPracticeTestsModule(
  routes: PracticeTestsRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const i = () => {
    if (injector === null) throw new Error('The practice-tests module is not bound yet.');
    return injector;
  };
  return {
    bind: () => {
      if (injector !== null) return;
      injector = createFeatureInjector(
        'PracticeTestsModule',
        parent,
        new PracticeTestsBinding(routes),
      );
    },
    pages: [
      pageOf(routes.initial, () => (
        <PracticeTestsHomePage createPresenter={() => i().get(StreamPracticeTestsHomePresenter)} />
      )),
      placeholder(routes.create, 'createPracticeTests'),
      placeholder(routes.createSelected, 'selected'),
      placeholder(routes.createStart, 'createPracticeTests'),
      withArgument(routes.details, PracticeTestEntity, (practiceTest) => (
        <PracticeTestDetailsPage
          practiceTest={practiceTest}
          routes={routes}
          createPresenter={() => i().get(StreamPracticeTestDetailsPresenter)}
        />
      )),
      withArgument(routes.downloadedDetails, PracticeTestEntity, (practiceTest) => (
        <PracticeTestDetailsPage
          practiceTest={practiceTest}
          routes={routes}
          createPresenter={() => i().get(StreamPracticeTestDetailsDownloadedPresenter)}
        />
      )),
      withArgument(
        routes.downloadedQuestions,
        PracticeTestQuestionsParams,
        placeholderWith('practiceTests'),
      ),
      pageOf(routes.express, () => (
        <PracticesTestsExpressPage
          routes={routes}
          createPresenter={() => i().get(StreamPracticeTestsExpressPresenter)}
        />
      )),
      pageOf(routes.others, () => (
        <OthersPracticeTestsPage
          routes={routes}
          createPresenter={() => i().get(StreamOthersPracticeTestsPresenter)}
        />
      )),
      withArgument(
        routes.questionsCompleted,
        PracticeTestQuestionsParams,
        placeholderWith('practiceTests'),
      ),
      withArgument(routes.questions, PracticeTestQuestionsParams, placeholderWith('practiceTests')),
      withArgument(routes.result, PracticeTestResultParams, placeholderWith('practiceTests')),
    ],
  };
}
