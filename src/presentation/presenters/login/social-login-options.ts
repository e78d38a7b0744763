import type { LoadAuthConfig } from '@/domain/usecases/feature-toggle/load-auth-config';

/** What the login page offers besides the password form, read afresh from the remote flag. */
export interface SocialLoginOptions {
  readonly hasAtLeastOneSocialLoginEnabled: boolean;
  readonly isSignupEnabled: boolean;
}

/** The remote flag's switches. The Apple provider is never offered, whatever the flag says. */
export class AuthConfigLoginOptions implements SocialLoginOptions {
  constructor(private readonly loadAuthConfig: LoadAuthConfig) {}

  get hasAtLeastOneSocialLoginEnabled(): boolean {
    return this.isFacebookLoginEnabled || this.isGoogleLoginEnabled;
  }

  get isGoogleLoginEnabled(): boolean {
    return this.loadAuthConfig.load().googleEnabled;
  }

  get isFacebookLoginEnabled(): boolean {
    return this.loadAuthConfig.load().facebookEnabled;
  }

  get isSignupEnabled(): boolean {
    return this.loadAuthConfig.load().signupEnabled;
  }
}
