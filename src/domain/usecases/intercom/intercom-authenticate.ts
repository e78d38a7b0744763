/**
 * The support chat's identity token for the signed-in user. Fails with `DomainError.noInternet`
 * offline, `DomainError.unauthorized` when the session is refused and `DomainError.unexpected`
 * otherwise.
 */
export interface IntercomAuthenticate {
  authenticate(): Promise<string>;
}
