import type { ReactNode } from 'react';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import type { AppRoute } from '@/domain/routes/app-route';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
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
import { CreatePracticeTestBinding } from './create-practice-test-binding';
import { practiceTestAttemptPages } from './practice-tests-attempt-pages';
import { PracticeTestsBinding } from './practice-tests-binding';

/**
 * A page that needs its argument fails to build without one of the route's type, so a wrong
 * opening shows as a failed navigation rather than as a page without its test.
 */
function withArgument<A>(
  route: AppRoute<unknown, A>,
  type: abstract new (...args: never[]) => A,
  titleKey: string,
) {
  return pageOf(route, (args) => {
    if (!(args instanceof type)) {
      throw new TypeError(`${route.fullPath} needs a ${type.name} argument`);
    }
    return <FeaturePlaceholderPage titleKey={titleKey} />;
  });
}

const placeholder = (route: AppRoute, titleKey: string) =>
  pageOf(route, () => <FeaturePlaceholderPage titleKey={titleKey} />);

/** The practice-test pages: placeholders each later feature replaces with its own page. */
export function loadPracticeTestsModule(
  routes: PracticeTestsRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    injector ??= createFeatureInjector('PracticeTestsModule', parent, {
      binds: (app) => {
        new PracticeTestsBinding().binds(app);
        new CreatePracticeTestBinding(routes, parent).binds(app);
      },
    });
    return injector;
  };
  return {
    bind: () => {
      i();
    },
    pages: [
      placeholder(routes.initial, 'practiceTests'),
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
      withArgument(routes.details, PracticeTestEntity, 'practiceTests'),
      withArgument(routes.downloadedDetails, PracticeTestEntity, 'practiceTests'),
      withArgument(routes.downloadedQuestions, PracticeTestQuestionsParams, 'practiceTests'),
      placeholder(routes.express, 'express'),
      placeholder(routes.others, 'othersPracticeTests'),
      ...practiceTestAttemptPages(routes, i),
    ],
  };
}
