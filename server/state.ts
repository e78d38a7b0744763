import { readFixture, type UserFixture } from './fixtures.ts';
import type { StandInSettings } from './settings.ts';
import { TokenStore } from './token-store.ts';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly authorization: string | null;
  readonly body: unknown;
  readonly status: number;
}

export interface Fault {
  /** The request path; one ending in "*" stands for every path that begins with the rest. */
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** Answer a body that is not valid JSON. */
  readonly malformed?: boolean;
  /** Send this many bytes of the answer's body, declaring all of it, then break the connection. */
  readonly cutAfterBytes?: number;
  /** How many requests it applies to; every request when absent. */
  remaining?: number;
}

/** Everything the stand-in keeps in memory; `reset` puts it back as the fixtures give it. */
export class StandInState {
  users: UserFixture[] = [];
  readonly tokens: TokenStore;
  readonly requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  accessTokenLifetimeSeconds: number;
  readonly #resetListeners: (() => void)[] = [];

  constructor(
    private readonly settings: StandInSettings,
    readonly now: () => number = Date.now,
  ) {
    this.tokens = new TokenStore(now);
    this.accessTokenLifetimeSeconds = settings.accessTokenLifetimeSeconds;
    this.reset();
  }

  get clientId(): string {
    return this.settings.clientId;
  }

  get clientSecret(): string {
    return this.settings.clientSecret;
  }

  reset(): void {
    this.users = (readFixture('users.json') as UserFixture[]).map((user) => ({ ...user }));
    this.tokens.clear();
    this.requests.length = 0;
    this.faults = [];
    this.accessTokenLifetimeSeconds = this.settings.accessTokenLifetimeSeconds;
    for (const listener of this.#resetListeners) listener();
  }

  /** Data kept by a group of routes goes back to its fixtures on every reset too. */
  onReset(listener: () => void): void {
    this.#resetListeners.push(listener);
  }

  /** The fault for a request, used up by one when it counts down. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.path === path ||
          (candidate.path.endsWith('*') && path.startsWith(candidate.path.slice(0, -1)))) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method),
    );
    if (fault === undefined) return null;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }
}
