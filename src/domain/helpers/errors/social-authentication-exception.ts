import { GenericException } from './generic-exception';

/** A provider's own sign-in failed; reported to crash reporting with the provider's words. */
export class SocialAuthenticationException extends GenericException {
  override name = 'SocialAuthenticationException';
}
