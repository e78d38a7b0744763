/*
 * Passes sign-in, event and deep link data to an attribution client. The public operations that
 * reach the client go through run, which checks for production first and catches what the client
 * throws. A single config object is shared by initialize and setDeepLinkCallback, so a callback
 * set once is still there at a later start.
 */
import type { Segment } from '@/domain/entities/segment/segment';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type {
  AttributionClient,
  AttributionConfig,
  AttributionLinkParameters,
} from '@/domain/helpers/analytics/attribution-client';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import { segmentAnalyticsName } from '@/domain/helpers/analytics/segment-analytics-name';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';

export interface OvixSingularOptions {
  readonly client: AttributionClient;
  readonly crashReporting: FirebaseInitializer;
  readonly debugLog: DebugLog;
  /** Attribution runs in production only; read on each call. */
  readonly isProduction: () => boolean;
}

/**
 * Install attribution. Outside production every operation does nothing; in production a failure
 * ends in the debug log and a non-fatal report, never at the caller.
 */
export class OvixSingular {
  /**
   * Only the reference is fixed: setDeepLinkCallback changes the field inside, and both places
   * that start the client pass this same object.
   */
  readonly config: AttributionConfig = { deepLinkCallback: null };

  constructor(private readonly options: OvixSingularOptions) {}

  get shouldInitialize(): boolean {
    return this.options.isProduction();
  }

  initialize(): Promise<void> {
    return this.run('Error initializing Singular: ', (client) => client.start(this.config));
  }

  sendEvent(name: string): Promise<void> {
    return this.run('Error sending Singular event: ', (client) => client.event(name));
  }

  setUserProperties(user: UserEntity, segment: Segment): Promise<void> {
    return this.run('Error setting Singular properties: ', async (client) => {
      // The client takes the id as text, so user 42 is sent as "42". It is awaited before the
      // properties, and a failure here skips them.
      await client.setCustomUserId(String(user.id));
      const properties: Record<string, unknown> = { segment: segmentAnalyticsName(segment) };
      // The return value is not used: the loop below relies on this call removing entries from the
      // object itself.
      removeNullAndEmptyParams(properties);
      for (const [key, value] of Object.entries(properties)) {
        // Properties go out one at a time; the first that fails ends the loop and is reported
        // under the message above.
        await client.setGlobalProperty(key, String(value));
      }
    });
  }

  clearGlobalProperties(): Promise<void> {
    return this.run('Error clearing Singular global properties: ', (client) =>
      client.clearGlobalProperties(),
    );
  }

  unsetCustomUserId(): Promise<void> {
    return this.run('Error unsetting Singular custom user ID: ', (client) =>
      client.unsetCustomUserId(),
    );
  }

  setDeepLinkCallback(callback: (parameters: AttributionLinkParameters) => void): Promise<void> {
    return this.run('Error setting Singular deep link callback: ', (client) => {
      // The callback must be stored before start, which receives the config. As this runs inside
      // run's action, a callback given outside production is not kept.
      this.config.deepLinkCallback = callback;
      return client.start(this.config);
    });
  }

  setUninstallToken(token: string): Promise<void> {
    return this.run('Error setting Singular uninstall token: ', (client) =>
      client.setUninstallToken(token),
    );
  }

  /** The web and Android shells have no store-network registration to make. */
  skanRegisterForAttribution(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Both the client call and any work around it belong inside the action, because code outside it
   * would miss the production check and the catch.
   */
  private async run(
    failureMessage: string,
    action: (client: AttributionClient) => Promise<void>,
  ): Promise<void> {
    if (!this.options.isProduction()) return;
    try {
      // The await is needed: without it a rejected promise would slip past the catch below.
      await action(this.options.client);
    } catch (error) {
      this.options.debugLog(`${failureMessage}${String(error)}`);
      // The returned promise settles only after the report has, so a caller who awaits a failed
      // operation also waits for its report.
      await this.options.crashReporting.recordError(error);
    }
  }
}
