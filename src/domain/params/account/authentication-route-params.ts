/**
 * The optional argument of the login and sign-up pages. It carries nothing yet, so every
 * instance equals every other; the pages hand it on unchanged.
 */
export class AuthenticationRouteParams {
  static empty(): AuthenticationRouteParams {
    return new AuthenticationRouteParams();
  }

  equals(other: unknown): boolean {
    return other instanceof AuthenticationRouteParams;
  }
}
