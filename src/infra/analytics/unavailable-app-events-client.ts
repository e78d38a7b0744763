import type { AppEventsClient } from '@/domain/helpers/analytics/app-events-client';

/**
 * App events where no vendor kit is part of the app: the advertising platform offers no web kit
 * and the Android shell carries none, so events complete without being sent.
 */
export class UnavailableAppEventsClient implements AppEventsClient {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
}
