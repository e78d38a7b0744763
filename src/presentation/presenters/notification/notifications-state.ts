export class NotificationsState {
  campaignEnabled = true;
  newsEnabled = true;
  /**
   * Whether the stored choices are known. Until then the two values are only defaults, and an
   * update would send a default for the other kind over what the account really has.
   */
  isLoaded = false;
  /** The last load failed: the page offers to load again. */
  loadFailed = false;
}
