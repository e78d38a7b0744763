import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';
import { AppRouteNoArgs } from './app-route-no-args';

/** The x-ray of an examination: what its examining board asks most. */
export class XrayRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  readonly examiningBoard = new AppRouteNoArgs(this.basePath, '/examining-board/');

  get routes() {
    return [this.initial, this.examiningBoard];
  }
}
