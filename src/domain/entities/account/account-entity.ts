/** The signed-in session: an OAuth access token for one user, and what renews it. */
export class AccountEntity {
  constructor(
    readonly accessToken: string,
    /** The signed-in user's id. */
    readonly resourceOwnerId: number,
    readonly expiry: Date | null = null,
    readonly refreshToken: string | null = null,
  ) {}

  equals(other: AccountEntity | null | undefined): boolean {
    return (
      other != null &&
      this.accessToken === other.accessToken &&
      this.resourceOwnerId === other.resourceOwnerId &&
      (this.expiry?.getTime() ?? null) === (other.expiry?.getTime() ?? null) &&
      this.refreshToken === other.refreshToken
    );
  }
}
