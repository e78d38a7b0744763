import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Building a question filter. */
export class FilterRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
