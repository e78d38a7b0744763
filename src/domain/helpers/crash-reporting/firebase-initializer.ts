import { InjectionToken } from '@/utils/injection-token';

/**
 * The one door for failure reports: non-fatal errors, crash-log lines and custom keys that the
 * next report carries. Reporting never fails towards its caller.
 */
export interface FirebaseInitializer {
  recordError(error: unknown, stackTrace?: string | null): Promise<void>;
  addCrashLog(text: string): Promise<void>;
  /** Each entry becomes a custom key; a key keeps its value until it is set again. */
  setCustomKeys(keys: Readonly<Record<string, unknown>>): void;
}

export const FirebaseInitializer = new InjectionToken<FirebaseInitializer>('FirebaseInitializer');
