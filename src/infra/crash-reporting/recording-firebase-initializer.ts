import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';

export type CrashReportEntry =
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: string | null }
  | { readonly kind: 'log'; readonly text: string }
  | { readonly kind: 'keys'; readonly keys: Readonly<Record<string, unknown>> };

/**
 * Keeps every report in memory instead of sending it to a vendor: the `local` environment and the
 * tests use it, so nothing leaves the machine.
 */
export class RecordingFirebaseInitializer implements FirebaseInitializer {
  /** Every call in the order it arrived. */
  readonly entries: CrashReportEntry[] = [];
  readonly customKeys = new Map<string, unknown>();

  get errors(): unknown[] {
    return this.entries.flatMap((entry) => (entry.kind === 'error' ? [entry.error] : []));
  }

  get crashLog(): string[] {
    return this.entries.flatMap((entry) => (entry.kind === 'log' ? [entry.text] : []));
  }

  recordError(error: unknown, stackTrace: string | null = null): Promise<void> {
    this.entries.push({ kind: 'error', error, stackTrace });
    return Promise.resolve();
  }

  addCrashLog(text: string): Promise<void> {
    this.entries.push({ kind: 'log', text });
    return Promise.resolve();
  }

  setCustomKeys(keys: Readonly<Record<string, unknown>>): void {
    this.entries.push({ kind: 'keys', keys: { ...keys } });
    for (const [key, value] of Object.entries(keys)) this.customKeys.set(key, value);
  }
}
