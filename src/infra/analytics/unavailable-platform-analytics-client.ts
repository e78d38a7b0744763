import type { PlatformAnalyticsClient } from '@/domain/helpers/analytics/platform-analytics-client';

/**
 * Platform analytics in a store build that was given no settings for them: every call completes
 * without sending or keeping anything.
 */
export class UnavailablePlatformAnalyticsClient implements PlatformAnalyticsClient {
  setCollectionEnabled(): Promise<void> {
    return Promise.resolve();
  }

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(): Promise<void> {
    return Promise.resolve();
  }
}
