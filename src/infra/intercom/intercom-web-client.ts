import { loadVendorScript } from '@/infra/browser/vendor-script';
import type { IntercomClient } from './intercom-client';

/** The chat vendor's messenger on the page: one function taking a command and its argument. */
export type IntercomMessenger = (command: string, argument?: unknown) => void;

type Attributes = Readonly<Record<string, unknown>>;

interface MessengerHost {
  Intercom?: IntercomMessenger & { q?: unknown[][] };
}

/**
 * The messenger's documented start: a function that queues commands until the widget's script,
 * fetched for the app id, takes them over and runs them in order.
 */
function loadMessenger(appId: string): Promise<IntercomMessenger> {
  const host = window as unknown as MessengerHost;
  if (host.Intercom === undefined) {
    const queue: unknown[][] = [];
    const queued = Object.assign(
      (...call: unknown[]) => {
        queue.push(call);
      },
      { q: queue },
    );
    host.Intercom = queued;
  }
  return loadVendorScript(`https://widget.intercom.io/widget/${encodeURIComponent(appId)}`).then(
    () => (command, argument) => {
      host.Intercom?.(command, argument);
    },
  );
}

/**
 * The support-chat port over the vendor's web messenger, whose script is fetched on
 * `initialize`. The messenger starts ("boot") with the user, so attributes set before a user
 * signs in wait for that start; a sign-out shuts it down.
 */
export class IntercomWebClient implements IntercomClient {
  #messenger: Promise<IntercomMessenger> | null = null;
  #appId = '';
  #booted = false;
  #pending: Attributes = {};

  constructor(
    private readonly load: (appId: string) => Promise<IntercomMessenger> = loadMessenger,
  ) {}

  async initialize(credentials: { readonly appId: string }): Promise<void> {
    this.#appId = credentials.appId;
    await this.#ready();
  }

  isUserLoggedIn(): Promise<boolean> {
    return Promise.resolve(this.#booted);
  }

  loginIdentifiedUser(userId: string): Promise<void> {
    return this.#boot({ user_id: userId });
  }

  loginUnidentifiedUser(): Promise<void> {
    return this.#boot({});
  }

  /** The messenger's identity check takes the signed token as an attribute of the user. */
  setUserJwt(jwt: string): Promise<void> {
    return this.updateUser({ intercom_user_jwt: jwt });
  }

  async updateUser(attributes: Attributes): Promise<void> {
    if (!this.#booted) {
      this.#pending = { ...this.#pending, ...attributes };
      return;
    }
    (await this.#ready())('update', attributes);
  }

  async displayHome(): Promise<void> {
    (await this.#ready())('show');
  }

  async logout(): Promise<void> {
    if (!this.#booted) return;
    this.#booted = false;
    (await this.#ready())('shutdown');
  }

  async #boot(user: Attributes): Promise<void> {
    const messenger = await this.#ready();
    messenger('boot', { ...this.#pending, ...user, app_id: this.#appId });
    this.#pending = {};
    this.#booted = true;
  }

  #ready(): Promise<IntercomMessenger> {
    if (this.#messenger !== null) return this.#messenger;
    const messenger = this.load(this.#appId);
    this.#messenger = messenger;
    messenger.catch(() => {
      if (this.#messenger === messenger) this.#messenger = null;
    });
    return messenger;
  }
}
