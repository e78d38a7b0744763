import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The menu tab: profile, downloads and settings. */
export class MenuRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
