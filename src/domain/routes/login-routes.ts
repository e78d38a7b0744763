import { AccountRoute } from './account-route';
import { AppTransitionType } from './app-transition-type';
import { ModuleRoute } from './module-route';

/** Signing in with an existing account: one page, reached by three routes that open it differently. */
export class LoginRoutes extends ModuleRoute {
  readonly initial = new AccountRoute(this.basePath, '/', AppTransitionType.defaultTransition);
  readonly defaultTransitionRoute = new AccountRoute(
    this.basePath,
    '/default-transition/',
    AppTransitionType.defaultTransition,
  );
  /** Slides up from the bottom, for the sheets and prompts that ask a guest to sign in. */
  readonly modalTransitionRoute = new AccountRoute(
    this.basePath,
    '/modal-transition/',
    AppTransitionType.customDownToUp,
  );

  get routes() {
    return [this.initial, this.defaultTransitionRoute, this.modalTransitionRoute];
  }
}
