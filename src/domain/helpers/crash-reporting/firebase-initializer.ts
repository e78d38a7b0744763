import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { InjectionToken } from '@/utils/injection-token';

export interface FirebaseInitializerOptions {
  /** Platform analytics: collection and screen views. */
  readonly analytics?: boolean;
  /** Crash reporting: the uncaught-error hooks and report collection. */
  readonly crashlytics?: boolean;
}

/**
 * The one door for failure reports: non-fatal errors, errors tied to an answer of the service,
 * crash-log lines and custom keys that the next report carries. Reporting never fails towards
 * its caller.
 */
export interface FirebaseInitializer extends ResponseErrorReporter {
  /** Starts the platform services once, before the first page shows. */
  init(options?: FirebaseInitializerOptions): Promise<void>;
  /** Reports errors the main thread did not catch as fatal. */
  initCrashlyticsIsolated(): Promise<void>;
  recordError(error: unknown, stackTrace?: string | null): Promise<void>;
  /**
   * Records the failure after a crash-log line describing the answer, with the values of
   * credentials masked; without an answer only the failure is recorded.
   */
  recordResponseError(
    response: ResponseObject | null,
    error: unknown,
    stackTrace?: string | null,
  ): Promise<void>;
  addCrashLog(text: string): Promise<void>;
  /** Each entry becomes a custom key; a key keeps its value until it is set again. */
  setCustomKeys(keys: Readonly<Record<string, unknown>>): void;
}

export const FirebaseInitializer = new InjectionToken<FirebaseInitializer>('FirebaseInitializer');
