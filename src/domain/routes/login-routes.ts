import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import { AppRouteWithArgs } from './app-route-with-args';
import { AppTransitionType } from './app-transition-type';
import { ModuleRoute } from './module-route';

/** A login page; every one of them may be opened with or without its argument. */
export class LoginRoute extends AppRouteWithArgs<unknown, AuthenticationRouteParams | null> {
  constructor(
    modulePath: string,
    pagePath: string,
    private readonly opening: AppTransitionType,
  ) {
    super(modulePath, pagePath);
  }

  override get transition(): AppTransitionType {
    return this.opening;
  }
}

/** Signing in with an existing account: one page, reached by three routes that open it differently. */
export class LoginRoutes extends ModuleRoute {
  readonly initial = new LoginRoute(this.basePath, '/', AppTransitionType.defaultTransition);
  readonly defaultTransitionRoute = new LoginRoute(
    this.basePath,
    '/default-transition/',
    AppTransitionType.defaultTransition,
  );
  /** Slides up from the bottom, for the sheets and prompts that ask a guest to sign in. */
  readonly modalTransitionRoute = new LoginRoute(
    this.basePath,
    '/modal-transition/',
    AppTransitionType.customDownToUp,
  );

  get routes() {
    return [this.initial, this.defaultTransitionRoute, this.modalTransitionRoute];
  }
}
