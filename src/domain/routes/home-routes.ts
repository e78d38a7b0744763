import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The home tab: what to study next. */
export class HomeRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
