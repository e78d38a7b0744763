/*
 * Supplies the question routes and a module definition that loads the feature on demand. Loading
 * goes through withVerifyEmailPresenter first, because the question page's services read that
 * presenter synchronously.
 */
import type { ReactNode } from 'react';
import { QuestionRoutes } from '@/domain/routes/question-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: QuestionRoutes | null = null;

export function questionRoutes(): QuestionRoutes {
  // Built on the first call and kept, so callers that pass no routes of their own share one
  // instance under '/question/'.
  routes ??= new QuestionRoutes('/question/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function questionModule(
  parent: ModuleInjector,
  moduleRoutes: QuestionRoutes = questionRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      withVerifyEmailPresenter(parent, loadFeatureModule('question')).then((module) =>
        module.loadQuestionModule(moduleRoutes, parent),
      ),
  };
}
