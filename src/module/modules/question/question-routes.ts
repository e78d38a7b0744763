import type { ReactNode } from 'react';
import { QuestionRoutes } from '@/domain/routes/question-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: QuestionRoutes | null = null;

export function questionRoutes(): QuestionRoutes {
  routes ??= new QuestionRoutes('/question/');
  return routes;
}

export const questionModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./question-module').then((module) => module.loadQuestionModule(questionRoutes())),
};
