/** Handles push messages received in the foreground and clicked notifications. Push does not run on this device yet, so there is nothing to install. */
export class OneSignalMessagingService {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}
