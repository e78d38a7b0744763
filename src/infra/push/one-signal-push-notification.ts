/**
 * The push service. Until it is connected, the device is never known to it under a user, and
 * there is no permission to ask for.
 */
export class OneSignalPushNotification {
  init(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  setUser(): Promise<void> {
    return Promise.resolve();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }
}
