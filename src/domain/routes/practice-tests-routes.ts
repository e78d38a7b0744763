import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Practice tests. */
export class PracticeTestsRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
