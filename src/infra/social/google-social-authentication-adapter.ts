/*
 * Signs in with Google and turns the kit's answer into account parameters. The outer catch covers
 * the whole path, from loading the kit to reading the answer, so each failure is reported once,
 * while the inner one only singles out cancellation.
 */
import { SocialProvider } from '@/domain/entities/account/social-provider';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SocialAuthenticationAdapter } from '@/domain/helpers/social/social-authentication-adapter';
import { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';
import { isUserCancellation, type SocialLoginSdkLoader } from './social-login-sdk';
import { reportSocialSignInFailure, type SocialSignInReporting } from './social-sign-in-failure';

/**
 * Google sign-in through the providers' kit. A user still signed in is signed out first, so the
 * account chooser always shows. A failure of the kit is reported and passed on as it is.
 */
export class GoogleSocialAuthenticationAdapter implements SocialAuthenticationAdapter {
  constructor(
    private readonly sdk: SocialLoginSdkLoader,
    private readonly reporting: SocialSignInReporting,
  ) {}

  async auth(): Promise<SocialAuthenticateParams> {
    try {
      const sdk = await this.sdk();
      // The sign-out must finish before login starts, or the existing session could still be in
      // place when the chooser should open.
      if ((await sdk.isLoggedIn({ provider: 'google' })).isLoggedIn) {
        await sdk.logout({ provider: 'google' });
      }
      let answer;
      try {
        answer = await sdk.login({ provider: 'google', options: {} });
      } catch (error) {
        // Becoming a DomainError here is what lets the outer catch tell a cancellation from a
        // failure of the kit.
        if (isUserCancellation(error)) throw DomainError.cancelled;
        throw error;
      }
      const { result } = answer;
      // Only an online answer carries the access token read below; an offline one, or a null
      // token, is thrown as an error and so gets reported too.
      if (result.responseType !== 'online' || result.accessToken === null) {
        throw new Error('Google sign-in gave no access token');
      }
      return new SocialAuthenticateParams(
        result.accessToken.token,
        result.profile.id ?? '',
        SocialProvider.google,
        result.profile.name,
        result.profile.email,
      );
    } catch (error) {
      // Domain errors, such as the cancellation above, pass through without a report.
      if (error instanceof DomainError) throw error;
      await reportSocialSignInFailure(this.reporting, 'GOOGLE_AUTH_FAILED', error);
      throw error;
    }
  }
}
