/** The push service. Until it is connected, the device is never known to it under a user. */
export class OneSignalPushNotification {
  init(): Promise<void> {
    return Promise.resolve();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }
}
