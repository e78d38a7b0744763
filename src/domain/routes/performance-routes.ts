import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The user's performance over the questions solved. */
export class PerformanceRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
