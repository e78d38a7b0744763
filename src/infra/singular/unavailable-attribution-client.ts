import type { AttributionClient } from '@/domain/helpers/analytics/attribution-client';

/**
 * Attribution where no vendor kit is part of the app: the shells carry no attribution SDK, so
 * every call completes without sending anything.
 */
export class UnavailableAttributionClient implements AttributionClient {
  start(): Promise<void> {
    return Promise.resolve();
  }

  event(): Promise<void> {
    return Promise.resolve();
  }

  setCustomUserId(): Promise<void> {
    return Promise.resolve();
  }

  unsetCustomUserId(): Promise<void> {
    return Promise.resolve();
  }

  setGlobalProperty(): Promise<void> {
    return Promise.resolve();
  }

  clearGlobalProperties(): Promise<void> {
    return Promise.resolve();
  }

  setUninstallToken(): Promise<void> {
    return Promise.resolve();
  }
}
