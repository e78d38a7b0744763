/*
 * Passes events, screen views and the collection switch to the Firebase Analytics web SDK. Its
 * public methods wait for one cached promise that loads the SDK and the Firebase app side by side.
 * Where that promise gives null, the optional calls do nothing.
 */
import type * as FirebaseAnalytics from 'firebase/analytics';
import type {
  PlatformAnalyticsClient,
  PlatformAnalyticsValue,
} from '@/domain/helpers/analytics/platform-analytics-client';
import type { FirebaseAppLoader } from '@/infra/firebase/firebase-app-loader';

type AnalyticsSdk = typeof FirebaseAnalytics;
type Analytics = ReturnType<AnalyticsSdk['getAnalytics']>;

/**
 * Platform analytics over the vendor's web kit, loaded at the first call. A browser where the
 * kit is not supported gives no instance; its events are dropped.
 */
export class FirebaseWebAnalyticsClient implements PlatformAnalyticsClient {
  #analytics: Promise<{ sdk: AnalyticsSdk; instance: Analytics } | null> | null = null;

  constructor(
    private readonly app: FirebaseAppLoader,
    private readonly load: () => Promise<AnalyticsSdk> = () => import('firebase/analytics'),
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const analytics = await this.analytics();
    analytics?.sdk.setAnalyticsCollectionEnabled(analytics.instance, enabled);
  }

  async logEvent(
    name: string,
    parameters: Readonly<Record<string, PlatformAnalyticsValue>>,
  ): Promise<void> {
    const analytics = await this.analytics();
    // The copy gives the SDK an object of its own, apart from the caller's read-only one.
    analytics?.sdk.logEvent(analytics.instance, name, { ...parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    const analytics = await this.analytics();
    analytics?.sdk.logEvent(analytics.instance, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  private analytics(): Promise<{ sdk: AnalyticsSdk; instance: Analytics } | null> {
    // Caching the promise rather than its result makes calls that arrive during the load share one
    // instance.
    this.#analytics ??= (async () => {
      const [sdk, app] = await Promise.all([this.load(), this.app.app()]);
      // This null is cached as well, so support is not checked again.
      if (!(await sdk.isSupported())) return null;
      return { sdk, instance: sdk.getAnalytics(app) };
    })();
    // Clears the cache so that a later call retries; the promise returned below still rejects for
    // the present caller.
    this.#analytics.catch(() => {
      this.#analytics = null;
    });
    return this.#analytics;
  }
}
