import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Signing in with an existing account. */
export class LoginRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
