/** Which sign-in providers the login page offers and whether sign-up is open. */
export class AuthConfigEntity {
  /**
   * All five parameters are booleans, so the compiler can't catch two swapped arguments; callers
   * must keep this order.
   */
  constructor(
    readonly appleEnabled: boolean,
    readonly emailEnabled: boolean,
    readonly facebookEnabled: boolean,
    readonly googleEnabled: boolean,
    readonly signupEnabled: boolean,
  ) {}

  /**
   * Each flag is compared by name, so a new one counts only once it is added here.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthConfigEntity &&
      this.appleEnabled === other.appleEnabled &&
      this.emailEnabled === other.emailEnabled &&
      this.facebookEnabled === other.facebookEnabled &&
      this.googleEnabled === other.googleEnabled &&
      this.signupEnabled === other.signupEnabled
    );
  }
}
