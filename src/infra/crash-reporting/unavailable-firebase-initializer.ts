import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';

/**
 * The failure reports of a context with no crash-report kit of its own, such as the download
 * worker in a store build: every call completes and nothing is kept, so a long run does not
 * grow in memory. The worker's failures still reach the page as the items' failed statuses.
 */
export class UnavailableFirebaseInitializer implements FirebaseInitializer {
  init(): Promise<void> {
    return Promise.resolve();
  }

  initCrashlyticsIsolated(): Promise<void> {
    return Promise.resolve();
  }

  recordError(): Promise<void> {
    return Promise.resolve();
  }

  recordResponseError(): Promise<void> {
    return Promise.resolve();
  }

  addCrashLog(): Promise<void> {
    return Promise.resolve();
  }

  setCustomKeys(): void {
    // Nothing is reported, so no key is kept for a report.
  }
}
