/**
 * Handles push messages received in the foreground and clicked notifications. Push does not run
 * on this device yet, so there is nothing to install and no token to give.
 */
export class OneSignalMessagingService {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
