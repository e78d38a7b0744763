/** The name and e-mail the user typed on the profile page. */
export class ChangeAccountParams {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}
}
