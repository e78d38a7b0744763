import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';
import { AppRouteWithArgs } from './app-route-with-args';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';

/** Solving questions. */
export class QuestionRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /** The first-use tutorial, shown before the question page until it was seen once. */
  readonly tutorial = new AppRouteWithArgs<unknown, LoadQuestionsParams>(
    this.basePath,
    '/tutorial/',
  );

  get routes() {
    return [this.initial, this.tutorial];
  }
}
