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
  const bound = (): AppInjector => {
    injector ??= createFeatureInjector('PracticeTestsModule', parent, new PracticeTestsBinding());
    return injector;
  };
  return {
    bind: () => {
      bound();
    },
    pages: [
      placeholder(routes.initial, 'practiceTests'),
      placeholder(routes.create, 'createPracticeTests'),
      placeholder(routes.createSelected, 'selected'),
      placeholder(routes.createStart, 'createPracticeTests'),
      withArgument(routes.details, PracticeTestEntity, 'practiceTests'),
      withArgument(routes.downloadedDetails, PracticeTestEntity, 'practiceTests'),
      withArgument(routes.downloadedQuestions, PracticeTestQuestionsParams, 'practiceTests'),
      placeholder(routes.express, 'express'),
      placeholder(routes.others, 'othersPracticeTests'),
      ...practiceTestAttemptPages(routes, bound),
    ],
  };
}
