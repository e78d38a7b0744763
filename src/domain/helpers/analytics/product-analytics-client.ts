/**
 * The product-analytics vendor's client. Its operations may fail; the analytics service above
 * absorbs every failure.
 */
export interface ProductAnalyticsClient {
  init(apiKey: string): Promise<void>;
  track(eventType: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
  /** Sends what the client queued. */
  flush(): Promise<void>;
  setUserId(userId: string): void;
  /** Sends one identify operation that sets each property, in order. */
  identify(properties: readonly (readonly [string, unknown])[]): Promise<void>;
  /** Forgets the user: a later event belongs to nobody until an id is set again. */
  reset(): void;
}

/** Makes the client; the vendor's kit loads only when this is called. */
export type ProductAnalyticsClientFactory = () => Promise<ProductAnalyticsClient>;
