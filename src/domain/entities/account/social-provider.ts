import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** A provider of social sign-in; `apiName` is what the token exchange sends as "provider". */
export class SocialProvider extends Enumeration {
  static readonly apple = new SocialProvider('apple', 'apple');
  static readonly facebook = new SocialProvider('facebook', 'facebook');
  /** A Facebook user who allowed only limited login hands over a different kind of token. */
  static readonly facebookLimited = new SocialProvider('facebookLimited', 'facebook-limited');
  static readonly google = new SocialProvider('google', 'google');

  static readonly values: readonly SocialProvider[] = enumerationMembers(SocialProvider);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly apiName: string,
  ) {
    super('SocialProvider', name);
  }
}
