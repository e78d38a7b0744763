import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** How the user authenticated: with the e-mail form or with a social account. */
export class AuthenticationTypeEnum extends Enumeration {
  static readonly login = new AuthenticationTypeEnum('login', false);
  static readonly signup = new AuthenticationTypeEnum('signup', false);
  static readonly google = new AuthenticationTypeEnum('google', true);
  static readonly facebook = new AuthenticationTypeEnum('facebook', true);

  static readonly values: readonly AuthenticationTypeEnum[] =
    enumerationMembers(AuthenticationTypeEnum);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly isSocial: boolean,
  ) {
    super('AuthenticationTypeEnum', name);
  }
}

/** The properties of the login and sign-up events. */
export class AuthenticationAnalyticsParametersModel {
  static toJson(type: AuthenticationTypeEnum): Record<string, unknown> {
    return { method: type.isSocial ? 'Social' : 'Formulário' };
  }
}
