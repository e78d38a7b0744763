/**
 * The optional argument of the login and sign-up pages; the pages hand it on unchanged. It
 * carries only the e-mail the login form starts with, for an account that was created but could
 * not sign in at once.
 */
export class AuthenticationRouteParams {
  constructor(readonly email: string | null = null) {}

  static empty(): AuthenticationRouteParams {
    return new AuthenticationRouteParams();
  }

  static withEmail(email: string): AuthenticationRouteParams {
    return new AuthenticationRouteParams(email);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthenticationRouteParams && other.email === this.email;
  }
}
