/**
 * The device's push token as the main API knows it. Push registration does not run on this
 * device yet, so there is no token to register or for the server to forget.
 */
export class RemoteDeviceToken {
  send(): Promise<void> {
    return Promise.resolve();
  }

  delete(): Promise<void> {
    return Promise.resolve();
  }
}
