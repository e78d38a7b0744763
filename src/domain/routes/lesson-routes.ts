import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Video lessons. */
export class LessonRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
