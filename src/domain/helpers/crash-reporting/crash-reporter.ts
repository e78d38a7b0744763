import { InjectionToken } from '@/utils/injection-token';

/** A value a crash-report key can hold as it is; anything else is written as text. */
export type CustomKeyValue = string | number | boolean;

export interface CrashReport {
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly fatal: boolean;
}

/** The vendor's crash-reporting kit: what one report carries and how it is sent. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  log(line: string): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
}

export const CrashReporter = new InjectionToken<CrashReporter>('CrashReporter');
