/** What the password sign-in sends: the e-mail already trimmed, the password as typed. */
export class AuthenticateParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
