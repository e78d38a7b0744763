/*
 * Records errors, log lines and key sets in one ordered list, from which `errors` and `crashLog`
 * are filtered anew on each read. Start-up calls are noted apart from that list, and reporting
 * works without them. A response error adds the answer's line, if there is an answer, and then the
 * error.
 */
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type {
  FirebaseInitializer,
  FirebaseInitializerOptions,
} from '@/domain/helpers/crash-reporting/firebase-initializer';
import { responseDebugLine } from '@/domain/helpers/crash-reporting/response-debug-line';
import type { ResponseObject } from '@/domain/helpers/http/response-object';

export type CrashReportEntry =
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: string | null }
  | { readonly kind: 'log'; readonly text: string }
  | { readonly kind: 'keys'; readonly keys: Readonly<Record<string, unknown>> };

/**
 * Keeps every report in memory, as it was handed over, instead of sending it to a vendor: tests
 * read what their code reported. Answer lines are masked as the real door masks them.
 */
export class RecordingFirebaseInitializer implements FirebaseInitializer {
  /** Every call in the order it arrived. */
  readonly entries: CrashReportEntry[] = [];
  /**
   * The latest value per key; earlier values of a key set twice remain in `entries`.
   */
  readonly customKeys = new Map<string, unknown>();
  readonly initCalls: FirebaseInitializerOptions[] = [];
  isolatedStarted = false;

  constructor(private readonly log: DebugLog | null = null) {}

  get errors(): unknown[] {
    return this.entries.flatMap((entry) => (entry.kind === 'error' ? [entry.error] : []));
  }

  get crashLog(): string[] {
    return this.entries.flatMap((entry) => (entry.kind === 'log' ? [entry.text] : []));
  }

  init(options: FirebaseInitializerOptions = {}): Promise<void> {
    this.initCalls.push(options);
    return Promise.resolve();
  }

  initCrashlyticsIsolated(): Promise<void> {
    this.isolatedStarted = true;
    return Promise.resolve();
  }

  recordError(error: unknown, stackTrace: string | null = null): Promise<void> {
    // An omitted stack stays null here; none is derived from the error.
    this.entries.push({ kind: 'error', error, stackTrace });
    this.log?.(`[crash report] ${String(error)}`);
    return Promise.resolve();
  }

  async recordResponseError(
    response: ResponseObject | null,
    error: unknown,
    stackTrace: string | null = null,
  ): Promise<void> {
    // Awaited first, so the answer's line always precedes its error in `entries`.
    if (response !== null) await this.addCrashLog(responseDebugLine(response));
    await this.recordError(error, stackTrace);
  }

  addCrashLog(text: string): Promise<void> {
    this.entries.push({ kind: 'log', text });
    this.log?.(`[crash log] ${text}`);
    return Promise.resolve();
  }

  setCustomKeys(keys: Readonly<Record<string, unknown>>): void {
    // The copy keeps the entry unchanged if the caller later adds or replaces keys. It is shallow:
    // nested objects are still shared with the caller.
    this.entries.push({ kind: 'keys', keys: { ...keys } });
    for (const [key, value] of Object.entries(keys)) this.customKeys.set(key, value);
  }
}
