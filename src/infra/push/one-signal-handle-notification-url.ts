/** Opens the link a clicked push notification carries through the deep-link handlers. */
export class OneSignalHandleNotificationUrl {
  toString(): string {
    return 'OneSignalHandleNotificationUrl';
  }
}
