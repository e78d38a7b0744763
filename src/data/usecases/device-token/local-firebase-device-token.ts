/** The push token of this device. Push registration does not run here yet, so there is none. */
export class LocalFirebaseDeviceToken {
  fetch(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
