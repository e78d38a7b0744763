import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Asking for a new password by e-mail. */
export class ForgotPasswordRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}
