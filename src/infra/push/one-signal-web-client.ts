import type {
  PushNotificationMap,
  RemoteOneSignalClient,
} from '@/domain/helpers/push/remote-one-signal-client';
import { loadVendorScript } from '@/infra/browser/vendor-script';

/** The parts of the push vendor's web kit (its v16 page script) this client calls. */
export interface OneSignalWebKit {
  init(options: { appId: string; serviceWorkerPath?: string }): Promise<void>;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  readonly User: {
    addEmail(email: string): void;
    readonly PushSubscription: { readonly token?: string | null };
  };
  readonly Notifications: {
    readonly permission: boolean;
    isPushSupported(): boolean;
    requestPermission(): Promise<void>;
    addEventListener(
      event: 'click',
      listener: (event: { notification: WebNotification; result?: { url?: string } }) => void,
    ): void;
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: { notification: WebNotification }) => void,
    ): void;
  };
}

interface WebNotification {
  readonly notificationId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly launchURL?: string;
  readonly additionalData?: unknown;
}

type Deferred = ((kit: OneSignalWebKit) => void)[];

const pageScript = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js';
/** Served from the site's root (`public/`), where the kit registers it. */
const serviceWorker = 'OneSignalSDKWorker.js';

/** The kit's script queues callbacks on this array until it has loaded, then runs them. */
function whenLoaded(): Promise<OneSignalWebKit> {
  const host = window as unknown as { OneSignalDeferred?: Deferred };
  host.OneSignalDeferred ??= [];
  const deferred = host.OneSignalDeferred;
  const kit = new Promise<OneSignalWebKit>((resolve) => {
    deferred.push(resolve);
  });
  return loadVendorScript(pageScript).then(() => kit);
}

/** The notification as the ports hand it on, with the launch address under "launchUrl". */
function notificationMap(notification: WebNotification, url?: string): PushNotificationMap {
  const { launchURL, ...fields } = notification;
  const launchUrl = launchURL ?? url;
  return launchUrl === undefined ? fields : { ...fields, launchUrl };
}

/** The push port over the vendor's web kit, whose script is fetched with the first call. */
export class OneSignalWebClient implements RemoteOneSignalClient {
  #kit: Promise<OneSignalWebKit> | null = null;
  #setAppId: (appId: string) => void = () => undefined;
  /** Calls made before `initialize` wait for the app id it brings. */
  readonly #appId = new Promise<string>((resolve) => {
    this.#setAppId = resolve;
  });

  constructor(private readonly load: () => Promise<OneSignalWebKit> = whenLoaded) {}

  async initialize(appId: string): Promise<void> {
    this.#setAppId(appId);
    await this.#ready();
  }

  async login(externalId: string): Promise<void> {
    const kit = await this.#ready();
    // The kit has no anonymous login: a device without a user is a logged-out one.
    await (externalId === '' ? kit.logout() : kit.login(externalId));
  }

  async addEmail(email: string): Promise<void> {
    if (email !== '') (await this.#ready()).User.addEmail(email);
  }

  async logout(): Promise<void> {
    await (await this.#ready()).logout();
  }

  async canRequestPermission(): Promise<boolean> {
    const { Notifications } = await this.#ready();
    return Notifications.isPushSupported() && !Notifications.permission;
  }

  async requestPermission(): Promise<boolean> {
    const { Notifications } = await this.#ready();
    await Notifications.requestPermission();
    return Notifications.permission;
  }

  async getToken(): Promise<string | null> {
    const token = (await this.#ready()).User.PushSubscription.token;
    return typeof token === 'string' && token !== '' ? token : null;
  }

  addClickListener(listener: (notification: PushNotificationMap) => void): void {
    void this.#ready().then((kit) => {
      kit.Notifications.addEventListener('click', (event) => {
        listener(notificationMap(event.notification, event.result?.url));
      });
    });
  }

  /**
   * The web kit decides at once whether it shows a notice, before an answer that comes later
   * could stop it, so it shows every notice and the listener is only told.
   */
  addOnMessageReceivedInForeground(
    listener: (notification: PushNotificationMap) => Promise<boolean>,
  ): void {
    void this.#ready().then((kit) => {
      kit.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        void listener(notificationMap(event.notification));
      });
    });
  }

  /** The started kit, loaded once; a failed load or start is tried again by the next call. */
  #ready(): Promise<OneSignalWebKit> {
    if (this.#kit !== null) return this.#kit;
    const kit = this.#appId.then(async (appId) => {
      const loaded = await this.load();
      await loaded.init({ appId, serviceWorkerPath: serviceWorker });
      return loaded;
    });
    this.#kit = kit;
    kit.catch(() => {
      if (this.#kit === kit) this.#kit = null;
    });
    return kit;
  }
}
