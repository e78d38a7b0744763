/*
 * Adapts one instance of the vendor's analytics kit to the app's own client interface. The factory
 * imports the kit at run time, creates an instance and passes it on together with the `Identify`
 * class, which `identify` needs to build its operation. The import here is type-only and vanishes
 * on compilation, so the kit's code arrives through the factory alone.
 */
import type * as AmplitudeBrowserSdk from '@amplitude/analytics-browser';
import type {
  ProductAnalyticsClient,
  ProductAnalyticsClientFactory,
} from '@/domain/helpers/analytics/product-analytics-client';

type AmplitudeSdk = typeof AmplitudeBrowserSdk;
type AmplitudeInstance = ReturnType<AmplitudeSdk['createInstance']>;
type PropertyValue = Parameters<InstanceType<AmplitudeSdk['Identify']>['set']>[1];

/** Product analytics over the vendor's browser kit, every option at the vendor's default. */
export class AmplitudeBrowserClient implements ProductAnalyticsClient {
  constructor(
    private readonly instance: AmplitudeInstance,
    private readonly Identify: AmplitudeSdk['Identify'],
  ) {}

  async init(apiKey: string): Promise<void> {
    // The kit returns a plain object holding a `promise`; awaiting the object itself would
    // continue before the work had finished.
    await this.instance.init(apiKey).promise;
  }

  async track(eventType: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    await this.instance.track(eventType, { ...properties }).promise;
  }

  async flush(): Promise<void> {
    await this.instance.flush().promise;
  }

  setUserId(userId: string): void {
    this.instance.setUserId(userId);
  }

  async identify(properties: readonly (readonly [string, unknown])[]): Promise<void> {
    // Each call builds a new operation, so properties set by an earlier call are not sent again.
    const identify = new this.Identify();
    for (const [key, value] of properties) identify.set(key, value as PropertyValue);
    await this.instance.identify(identify).promise;
  }

  reset(): void {
    this.instance.reset();
  }
}

/** Loads the vendor's kit only when analytics starts, so it never weighs on the first load. */
export const createAmplitudeBrowserClient: ProductAnalyticsClientFactory = async () => {
  const sdk = await import('@amplitude/analytics-browser');
  return new AmplitudeBrowserClient(sdk.createInstance(), sdk.Identify);
};
