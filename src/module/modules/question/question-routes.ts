import type { ReactNode } from 'react';
import { QuestionRoutes } from '@/domain/routes/question-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: QuestionRoutes | null = null;

export function questionRoutes(): QuestionRoutes {
  routes ??= new QuestionRoutes('/question/');
  return routes;
}

export function questionModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./question-module').then((module) =>
        module.loadQuestionModule(questionRoutes(), parent),
      ),
  };
}
