import { InjectionToken } from '@/utils/injection-token';
import type { SocialAuthenticateParams } from '@/domain/params/account/social-authenticate-params';

/**
 * One provider's own sign-in, run when its button is pressed. Fails with `DomainError.cancelled`
 * when the user closes the provider's chooser or dialog; any other failure is the provider's.
 */
export interface SocialAuthenticationAdapter {
  auth(): Promise<SocialAuthenticateParams>;
}

export const GoogleSocialAuthentication = new InjectionToken<SocialAuthenticationAdapter>(
  'GoogleSocialAuthentication',
);

export const FacebookSocialAuthentication = new InjectionToken<SocialAuthenticationAdapter>(
  'FacebookSocialAuthentication',
);
