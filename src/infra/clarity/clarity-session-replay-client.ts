import type Clarity from '@microsoft/clarity';
import type { SessionReplayClient } from '@/domain/helpers/analytics/session-replay-client';

type ClarityApi = typeof Clarity;

/** The tag that carries the current screen: the web kit has no screen name of its own. */
export const screenTag = 'screen';

/**
 * Session replay over the vendor's web kit, loaded at the first call so it stays out of the
 * first load. Calls before `start` wait for it.
 */
export class ClaritySessionReplayClient implements SessionReplayClient {
  #api: Promise<ClarityApi> | null = null;
  #started: Promise<void> | null = null;

  constructor(
    private readonly load: () => Promise<ClarityApi> = async () =>
      (await import('@microsoft/clarity')).default,
  ) {}

  start(projectId: string): Promise<void> {
    this.#started ??= this.api().then((clarity) => {
      clarity.init(projectId);
    });
    return this.#started;
  }

  async event(name: string): Promise<void> {
    (await this.ready()).event(name);
  }

  async identify(customUserId: string): Promise<void> {
    (await this.ready()).identify(customUserId);
  }

  async setTag(key: string, values: readonly string[]): Promise<void> {
    (await this.ready()).setTag(key, [...values]);
  }

  async setScreenName(name: string): Promise<void> {
    (await this.ready()).setTag(screenTag, name);
  }

  private api(): Promise<ClarityApi> {
    this.#api ??= this.load();
    return this.#api;
  }

  private async ready(): Promise<ClarityApi> {
    if (this.#started === null) throw new Error('Clarity was not started.');
    await this.#started;
    return this.api();
  }
}
