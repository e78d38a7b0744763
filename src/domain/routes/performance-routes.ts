import { AppRouteNoArgs } from './app-route-no-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** The user's performance over the questions solved. */
export class PerformanceRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /** How the league ranking works. */
  readonly about = new AppRouteNoArgs(this.basePath, '/about/');

  get routes() {
    return [this.initial, this.about];
  }
}
