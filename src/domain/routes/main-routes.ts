import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The main feature: the page the app starts on. */
export class MainRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
