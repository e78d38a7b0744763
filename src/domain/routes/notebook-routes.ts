import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Notebooks of questions: the list, one notebook's questions, and the list that takes a question. */
export class NotebookRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  readonly detailRoute = new AppRouteWithArgs<unknown, NotebookEntity>(this.basePath, '/detail/');
  readonly includeQuestionRoute = new AppRouteWithArgs<unknown, QuestionEntity>(
    this.basePath,
    '/include-question/',
  );

  get routes() {
    return [this.initial, this.detailRoute, this.includeQuestionRoute];
  }
}
