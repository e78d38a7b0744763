/*
 * Records platform events and screen views in two separate lists, each in call order, and
 * remembers the last collection setting. Turning collection off does not stop the recording.
 */
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type {
  PlatformAnalyticsClient,
  PlatformAnalyticsValue,
} from '@/domain/helpers/analytics/platform-analytics-client';

export interface PlatformEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, PlatformAnalyticsValue>>;
}

/** Keeps what platform analytics would send, for the local environment and the tests. */
export class RecordingPlatformAnalyticsClient implements PlatformAnalyticsClient {
  readonly events: PlatformEvent[] = [];
  readonly screenViews: string[] = [];
  /**
   * Stays null until the first setCollectionEnabled call, so a test can tell "never set" from
   * "turned off".
   */
  collectionEnabled: boolean | null = null;

  constructor(private readonly log: DebugLog | null = null) {}

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  logEvent(
    name: string,
    parameters: Readonly<Record<string, PlatformAnalyticsValue>>,
  ): Promise<void> {
    // A shallow copy is enough to freeze the record, because the values are plain texts and
    // numbers.
    this.events.push({ name, parameters: { ...parameters } });
    this.log?.(`[platform analytics] ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    this.log?.(`[platform analytics] screen ${screenName}`);
    return Promise.resolve();
  }
}
