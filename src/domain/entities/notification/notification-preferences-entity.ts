/** Which kinds of notifications the account receives. */
export class NotificationPreferencesEntity {
  constructor(
    readonly campaignEnabled: boolean,
    readonly newsEnabled: boolean,
  ) {}

  /**
   * Null or undefined gives false instead of an error; otherwise the two flags alone decide,
   * without an `instanceof` check.
   */
  equals(other: NotificationPreferencesEntity | null | undefined): boolean {
    return (
      other != null &&
      this.campaignEnabled === other.campaignEnabled &&
      this.newsEnabled === other.newsEnabled
    );
  }
}
