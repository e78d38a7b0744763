/** What the sign-up form sends: the e-mail already trimmed, the name and password as typed. */
export class AddAccountParams {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
  ) {}
}
