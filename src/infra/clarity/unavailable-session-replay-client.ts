import type { SessionReplayClient } from '@/domain/helpers/analytics/session-replay-client';

/**
 * Session replay in a store build that was given no project for it: every call completes
 * without sending or keeping anything.
 */
export class UnavailableSessionReplayClient implements SessionReplayClient {
  start(): Promise<void> {
    return Promise.resolve();
  }

  event(): Promise<void> {
    return Promise.resolve();
  }

  identify(): Promise<void> {
    return Promise.resolve();
  }

  setTag(): Promise<void> {
    return Promise.resolve();
  }

  setScreenName(): Promise<void> {
    return Promise.resolve();
  }
}
