/*
 * Signs in with Facebook in two steps, login and then a profile request, and builds the parameters
 * for the account service from both answers. Which token the login gave decides the provider sent
 * along. Failures to load the kit or to log in are reported and become DomainError.unexpected,
 * while a cancelled login is not reported.
 */
import { SocialProvider } from '@/domain/entities/account/social-provider';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SocialAuthenticationAdapter } from '@/domain/helpers/social/social-authentication-adapter';
import { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';
import { isUserCancellation, type SocialLoginSdkLoader } from './social-login-sdk';
import { reportSocialSignInFailure, type SocialSignInReporting } from './social-sign-in-failure';

/**
 * Facebook Login through the providers' kit, limited login allowed. A classic token is sent as
 * "facebook", a limited-login token as "facebook-limited".
 */
export class FacebookSocialAuthenticationAdapter implements SocialAuthenticationAdapter {
  constructor(
    private readonly sdk: SocialLoginSdkLoader,
    private readonly reporting: SocialSignInReporting,
  ) {}

  async auth(): Promise<SocialAuthenticateParams> {
    // The handler always throws, so past this line sdk is a loaded kit.
    const sdk = await this.sdk().catch(async (error: unknown) => {
      await reportSocialSignInFailure(this.reporting, 'FACEBOOK_AUTH_FAILED', error);
      throw DomainError.unexpected;
    });
    let result;
    try {
      ({ result } = await sdk.login({
        provider: 'facebook',
        options: { permissions: ['email', 'public_profile'], limitedLogin: true },
      }));
    } catch (error) {
      // Cancellation is checked before the report, so a user who backs out leaves no failure
      // behind.
      if (isUserCancellation(error)) throw DomainError.cancelled;
      await reportSocialSignInFailure(this.reporting, 'FACEBOOK_AUTH_FAILED', error);
      throw DomainError.unexpected;
    }
    const { profile } = await sdk.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: ['name', 'email', 'picture.width(200)'] },
    });
    const classic = result.accessToken?.token ?? null;
    const limited = result.idToken;
    // The classic token wins when both are present; the limited one is used only when there is no
    // access token.
    const token = classic ?? limited;
    // The login answer's user id fills in only when the profile has a null or undefined id; an
    // empty one is kept and rejected below.
    const id = profile.id ?? result.profile.userID;
    if (token === null || id === '') throw DomainError.unexpected;
    return new SocialAuthenticateParams(
      token,
      id,
      classic === null ? SocialProvider.facebookLimited : SocialProvider.facebook,
      profile.name,
      profile.email,
    );
  }
}
