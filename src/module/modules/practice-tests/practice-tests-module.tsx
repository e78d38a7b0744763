/*
 * Assembles the practice-test module for the navigator: one injector for the feature and the page
 * definitions that draw on it. The injector is made on first demand, by `bind` or by a page, and
 * is then kept for as long as the loaded module lives. Pages are mostly handed functions that look
 * up a presenter, so each page decides when to make its own. The attempt pages are defined
 * elsewhere and receive the same accessor, which puts the whole feature on a single set of
 * bindings.
 */
import type { ReactNode } from 'react';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { AppInjector } from '@/module/injector/app-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { instanceOf, withArgument } from '@/module/modules/page-with-argument';
import { onboardingGoalsActionsOf } from '@/module/modules/study-goals/onboarding-goals-actions-factory';
import { StreamPracticeTestDetailsDownloadedPresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-downloaded-presenter';
import { StreamPracticeTestDetailsPresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-presenter';
import { StreamPracticeTestsHomePresenter } from '@/presentation/presenters/practice-tests/home/stream-practice-tests-home-presenter';
import { StreamOthersPracticeTestsPresenter } from '@/presentation/presenters/practice-tests/list/stream-others-practice-tests-presenter';
import { StreamPracticeTestsExpressPresenter } from '@/presentation/presenters/practice-tests/list/stream-practice-tests-express-presenter';
import { StreamCreatePracticeTestPageController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-page-controller';
import { StreamCreatePracticeTestPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-presenter';
import { StreamCreatePracticeTestSelectDurationAndNameController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-duration-and-name-controller';
import { StreamCreatePracticeTestSelectFilterController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-filter-controller';
import { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-quantity-of-questions-controller';
import { StreamCreatePracticeTestSelectSubjectController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-subject-controller';
import { StreamCreatePracticeTestSelectedPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-selected-presenter';
import { CreatePracticeTestPage } from '@/ui/pages/practice-tests/create/create-practice-test-page';
import { CreatePracticeTestSelectedPage } from '@/ui/pages/practice-tests/create/create-practice-test-selected-page';
import { CreatePracticesTestsStartPage } from '@/ui/pages/practice-tests/create/create-practices-tests-start-page';
import { PracticeTestDetailsPage } from '@/ui/pages/practice-tests/details/practice-test-details-page';
import { PracticeTestsHomePage } from '@/ui/pages/practice-tests/home/practice-tests-home-page';
import { OthersPracticeTestsPage } from '@/ui/pages/practice-tests/list/others-practice-tests-page';
import { PracticesTestsExpressPage } from '@/ui/pages/practice-tests/list/practices-tests-express-page';
import { CreatePracticeTestBinding } from './create-practice-test-binding';
import { PracticeTestsBinding } from './practice-tests-binding';
import { practiceTestAttemptPages } from './practice-tests-attempt-pages';

/** The practice-test pages, online and for the tests stored on the device. */
export function loadPracticeTestsModule(
  routes: PracticeTestsRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // The only state of the loaded module, shared by its pages through the closure. Calling
  // loadPracticeTestsModule again starts with null and so yields a separate injector.
  let injector: AppInjector | null = null;
  // The one way to reach the injector; pages call it when they open or make a presenter, not while
  // the list below is put together. Passing the injector itself to the pages would force it to
  // exist before the module is bound.
  const i = (): AppInjector => {
    // Builds on the first call and returns the same object afterwards: with `bind` first and a
    // page next, the page's call finds the injector and binds nothing again. If building throws,
    // the variable stays null and the next call starts over.
    injector ??= createFeatureInjector('PracticeTestsModule', parent, {
      binds: (app) => {
        // Both bindings register on the same injector, so presenters of the creation pages and of
        // the others can be looked up through the one accessor. They also get the same `routes`,
        // which keeps their navigation on the pages defined below.
        new PracticeTestsBinding(routes).binds(app);
        // The creation binding is given the parent as well, beside the feature's own injector that
        // it registers on.
        new CreatePracticeTestBinding(routes, parent).binds(app);
      },
    });
    return injector;
  };
  // The online and the downloaded details are the same page with different presenters, and both
  // insist on a PracticeTestEntity: an object such as `{ id: 401 }` makes the page fail. The
  // selected-subjects page is more lenient and falls back to an empty list when it is opened
  // without its argument. The express page resolves its onboarding actions while it is being made,
  // unlike the presenters, which it gets as a factory.
  return {
    // Runs the accessor only for its effect, so that binding happens up front. The braces keep the
    // injector from being returned to the caller.
    bind: () => {
      i();
    },
    pages: [
      pageOf(routes.initial, () => (
        <PracticeTestsHomePage createPresenter={() => i().get(StreamPracticeTestsHomePresenter)} />
      )),
      pageOf(routes.create, () => (
        <CreatePracticeTestPage
          createPresenter={() => i().get(StreamCreatePracticeTestPresenter)}
          createPageController={() => i().get(StreamCreatePracticeTestPageController)}
          createDurationAndNameController={() =>
            i().get(StreamCreatePracticeTestSelectDurationAndNameController)
          }
          createFilterController={() => i().get(StreamCreatePracticeTestSelectFilterController)}
          createQuantityController={() =>
            i().get(StreamCreatePracticeTestSelectQuantityOfQuestionsController)
          }
          createSubjectController={() => i().get(StreamCreatePracticeTestSelectSubjectController)}
          detailsRoute={routes.details}
        />
      )),
      pageOf(routes.createSelected, (disciplines) => (
        <CreatePracticeTestSelectedPage
          createPresenter={() => i().get(StreamCreatePracticeTestSelectedPresenter)}
          disciplines={disciplines ?? []}
        />
      )),
      pageOf(routes.createStart, () => (
        <CreatePracticesTestsStartPage createRoute={routes.create} />
      )),
      withArgument(routes.details, instanceOf(PracticeTestEntity), (practiceTest) => (
        <PracticeTestDetailsPage
          practiceTest={practiceTest}
          routes={routes}
          createPresenter={() => i().get(StreamPracticeTestDetailsPresenter)}
        />
      )),
      withArgument(routes.downloadedDetails, instanceOf(PracticeTestEntity), (practiceTest) => (
        <PracticeTestDetailsPage
          practiceTest={practiceTest}
          routes={routes}
          createPresenter={() => i().get(StreamPracticeTestDetailsDownloadedPresenter)}
        />
      )),
      pageOf(routes.express, () => (
        <PracticesTestsExpressPage
          routes={routes}
          createPresenter={() => i().get(StreamPracticeTestsExpressPresenter)}
          onboardingGoalsActions={onboardingGoalsActionsOf(i())}
        />
      )),
      pageOf(routes.others, () => (
        <OthersPracticeTestsPage
          routes={routes}
          createPresenter={() => i().get(StreamOthersPracticeTestsPresenter)}
        />
      )),
      ...practiceTestAttemptPages(routes, i),
    ],
  };
}
