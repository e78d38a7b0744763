import type { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';

/** How the user authenticated, for the sign-up and login events. */
export class AfterAuthenticationParams {
  constructor(readonly type: AuthenticationTypeEnum) {}
}
