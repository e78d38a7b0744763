import type {
  PushNotificationMap,
  RemoteOneSignalClient,
} from '@/domain/helpers/push/remote-one-signal-client';

/**
 * The push kit where no vendor may be reached: it records the calls, never has a token, and
 * lets a test deliver or tap a notification as the kit would.
 */
export class RecordingOneSignalClient implements RemoteOneSignalClient {
  readonly calls: string[] = [];
  readonly #clickListeners: ((notification: PushNotificationMap) => void)[] = [];
  readonly #foregroundListeners: ((notification: PushNotificationMap) => Promise<boolean>)[] = [];

  constructor(
    private readonly debugLog: (line: string) => void = () => undefined,
    private token: string | null = null,
  ) {}

  initialize(appId: string): Promise<void> {
    return this.#record(`initialize ${appId}`);
  }

  login(externalId: string): Promise<void> {
    return this.#record(`login ${externalId}`);
  }

  addEmail(email: string): Promise<void> {
    return this.#record(`addEmail ${email}`);
  }

  logout(): Promise<void> {
    return this.#record('logout');
  }

  async canRequestPermission(): Promise<boolean> {
    await this.#record('canRequestPermission');
    return true;
  }

  async requestPermission(): Promise<boolean> {
    await this.#record('requestPermission');
    return false;
  }

  async getToken(): Promise<string | null> {
    await this.#record('getToken');
    return this.token;
  }

  addClickListener(listener: (notification: PushNotificationMap) => void): void {
    this.#clickListeners.push(listener);
  }

  addOnMessageReceivedInForeground(
    listener: (notification: PushNotificationMap) => Promise<boolean>,
  ): void {
    this.#foregroundListeners.push(listener);
  }

  /** The user taps the notification. */
  tap(notification: PushNotificationMap): void {
    for (const listener of this.#clickListeners) listener(notification);
  }

  /** A notification arrives in the foreground; answers whether the kit would display it. */
  async receiveInForeground(notification: PushNotificationMap): Promise<boolean> {
    const answers = await Promise.all(
      this.#foregroundListeners.map((listen) => listen(notification)),
    );
    return answers.every((shownByApp) => !shownByApp);
  }

  #record(call: string): Promise<void> {
    this.calls.push(call);
    this.debugLog(`push: ${call}`);
    return Promise.resolve();
  }
}
