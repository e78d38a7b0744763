import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Notebooks of questions. */
export class NotebookRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
