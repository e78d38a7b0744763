import type * as ExperimentJsClient from '@amplitude/experiment-js-client';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { ExperimentClient } from '@/domain/helpers/feature-toggle/experiment-client';
import type { ExperimentUser } from '@/domain/helpers/feature-toggle/experiment-user';
import type { ExperimentVariant } from '@/domain/helpers/feature-toggle/experiment-variant';

type ExperimentSdk = typeof ExperimentJsClient;
type SdkClient = ReturnType<ExperimentSdk['Experiment']['initialize']>;

export interface AmplitudeExperimentSdkOptions {
  /**
   * Where assignments are fetched; the vendor's service when absent. The local build points it
   * at the stand-in, so no request reaches the vendor.
   */
  readonly serverUrl?: string;
  readonly load?: () => Promise<ExperimentSdk>;
  /** Receives the kit's own error lines instead of the console: its failures are absorbed. */
  readonly debugLog?: DebugLog;
  /** Asked before each fetch: offline there is nothing to ask, and the assignments stay. */
  readonly hasConnection?: () => Promise<boolean>;
}

/**
 * Assignments from the vendor's experiment kit, loaded when the client starts. Only remote
 * evaluation is used: the client never polls flag configurations and fetches only when asked,
 * once per ask and never while offline. The kit's own background retries are off: the start-up
 * guard and sign-in already ask again when it matters, and retries offline only drain the battery.
 */
export class AmplitudeExperimentSdkClient implements ExperimentClient {
  #client: SdkClient | null = null;

  constructor(private readonly options: AmplitudeExperimentSdkOptions = {}) {}

  async initialize(deploymentKey: string): Promise<void> {
    const sdk = await (this.options.load ?? (() => import('@amplitude/experiment-js-client')))();
    const serverUrl = this.options.serverUrl;
    const log = (level: string, parts: readonly unknown[]) => {
      this.options.debugLog?.(`[experiment ${level}] ${parts.map(String).join(' ')}`);
    };
    this.#client = sdk.Experiment.initialize(deploymentKey, {
      fetchOnStart: false,
      pollOnStart: false,
      retryFetchOnFailure: false,
      loggerProvider: {
        error: (...parts: unknown[]) => {
          log('error', parts);
        },
        warn: (...parts: unknown[]) => {
          log('warn', parts);
        },
        info: () => undefined,
        debug: () => undefined,
        verbose: () => undefined,
      },
      ...(serverUrl === undefined ? {} : { serverUrl, flagsServerUrl: serverUrl }),
    });
  }

  async fetch(user: ExperimentUser | null): Promise<void> {
    const client = await this.ready();
    const online = await (this.options.hasConnection?.() ?? Promise.resolve(true));
    if (!online) return;
    if (user === null) {
      await client.fetch({});
      return;
    }
    // The kit's user properties take no null: a user without e-mail sends none.
    const email = user.userProperties.email;
    await client.fetch({
      user_id: user.userId,
      user_properties: email === null ? {} : { email },
    });
  }

  async variant(flagKey: string): Promise<ExperimentVariant | null> {
    const variant = (await this.ready()).variant(flagKey);
    const payload: unknown = variant.payload;
    if (variant.value === undefined && payload === undefined) return null;
    return { value: variant.value ?? null, payload: payload ?? null };
  }

  async clear(): Promise<void> {
    (await this.ready()).clear();
  }

  private ready(): Promise<SdkClient> {
    return this.#client === null
      ? Promise.reject(new Error('The experiment client was not initialised.'))
      : Promise.resolve(this.#client);
  }
}
