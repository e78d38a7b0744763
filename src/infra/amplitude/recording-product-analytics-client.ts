import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { ProductAnalyticsClient } from '@/domain/helpers/analytics/product-analytics-client';

export interface TrackedEvent {
  readonly eventType: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/**
 * Keeps what product analytics would send instead of sending it: the local environment and the
 * tests use it.
 */
export class RecordingProductAnalyticsClient implements ProductAnalyticsClient {
  readonly apiKeys: string[] = [];
  readonly events: TrackedEvent[] = [];
  /** Every identify operation, each the full list of properties it set. */
  readonly identifies: (readonly (readonly [string, unknown])[])[] = [];
  readonly userIds: string[] = [];
  flushes = 0;
  resets = 0;

  constructor(private readonly log: DebugLog | null = null) {}

  /** The properties of the last identify operation, as one object. */
  get userProperties(): Readonly<Record<string, unknown>> {
    return Object.fromEntries(this.identifies.at(-1) ?? []);
  }

  init(apiKey: string): Promise<void> {
    this.apiKeys.push(apiKey);
    return Promise.resolve();
  }

  track(eventType: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    this.events.push({ eventType, properties: { ...properties } });
    this.log?.(`[analytics] ${eventType} ${JSON.stringify(properties)}`);
    return Promise.resolve();
  }

  flush(): Promise<void> {
    this.flushes += 1;
    return Promise.resolve();
  }

  setUserId(userId: string): void {
    this.userIds.push(userId);
  }

  identify(properties: readonly (readonly [string, unknown])[]): Promise<void> {
    this.identifies.push(properties.map(([key, value]) => [key, value] as const));
    this.log?.(`[analytics] identify ${JSON.stringify(Object.fromEntries(properties))}`);
    return Promise.resolve();
  }

  reset(): void {
    this.resets += 1;
  }
}
