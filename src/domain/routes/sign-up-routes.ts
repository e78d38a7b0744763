/*
 * Declares one root page at the module's base path for `fromModuleRoute` to register.
 */
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Creating an account. */
export class SignUpRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
