import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import { AppRouteWithArgs } from './app-route-with-args';
import type { AppTransitionType } from './app-transition-type';

/** A page of the account forms (sign-in, sign-up), opened with or without its argument. */
export class AccountRoute extends AppRouteWithArgs<unknown, AuthenticationRouteParams | null> {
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
