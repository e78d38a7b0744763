import type { PlatformAnalyticsClient } from '@/domain/helpers/analytics/platform-analytics-client';
import type { CrashReporter } from '@/domain/helpers/crash-reporting/crash-reporter';
import { customKeyValue } from '@/domain/helpers/crash-reporting/custom-key-value';
import type {
  FirebaseInitializer,
  FirebaseInitializerOptions,
} from '@/domain/helpers/crash-reporting/firebase-initializer';
import { responseDebugLine } from '@/domain/helpers/crash-reporting/response-debug-line';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { stackOf } from '@/utils/stack-of';
import {
  listenToUncaughtErrors,
  listenToUnhandledRejections,
  type UncaughtError,
  type UncaughtErrorTarget,
} from './uncaught-error-listeners';

export interface CrashReportingFirebaseInitializerOptions {
  readonly reporter: CrashReporter;
  readonly platformAnalytics: PlatformAnalyticsClient;
  /** Where uncaught errors are heard: `window` in the app. */
  readonly errorTarget: UncaughtErrorTarget | null;
  /**
   * Under the automated test runner errors and log lines are not recorded (custom keys still
   * are), so test runs do not fill the reports.
   */
  readonly testHarness?: boolean;
  /** Whether uncaught errors are kept off the console once recorded. */
  readonly markUncaughtHandled?: boolean;
}

/**
 * Crash reporting over the vendor's kit: the uncaught-error hooks, non-fatal reports, log lines
 * with credentials masked, and custom keys in the forms the kit keeps. No operation fails.
 */
export class CrashReportingFirebaseInitializer implements FirebaseInitializer {
  #started = false;
  #isolatedStarted = false;

  constructor(private readonly options: CrashReportingFirebaseInitializerOptions) {}

  private get testHarness(): boolean {
    return this.options.testHarness ?? false;
  }

  async init(options: FirebaseInitializerOptions = {}): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const { analytics = true, crashlytics = true } = options;
    if (crashlytics) {
      const target = this.options.errorTarget;
      if (target !== null) {
        listenToUnhandledRejections(target, (uncaught) => void this.recordFatal(uncaught), {
          markHandled: this.options.markUncaughtHandled ?? false,
        });
      }
      await this.absorb(() => this.options.reporter.setCollectionEnabled(true));
    }
    // The platform kit may fetch its own scripts first; the first page does not wait for it.
    if (analytics)
      void this.absorb(() => this.options.platformAnalytics.setCollectionEnabled(true));
  }

  initCrashlyticsIsolated(): Promise<void> {
    const target = this.options.errorTarget;
    if (this.#isolatedStarted || target === null) return Promise.resolve();
    this.#isolatedStarted = true;
    listenToUncaughtErrors(target, (uncaught) => void this.recordFatal(uncaught), {
      markHandled: this.options.markUncaughtHandled ?? false,
    });
    return Promise.resolve();
  }

  async recordError(error: unknown, stackTrace: string | null = null): Promise<void> {
    if (this.testHarness) return;
    await this.absorb(() =>
      this.options.reporter.recordError({
        error,
        stackTrace: stackTrace ?? stackOf(error),
        fatal: false,
      }),
    );
  }

  async recordResponseError(
    response: ResponseObject | null,
    error: unknown,
    stackTrace: string | null = null,
  ): Promise<void> {
    if (this.testHarness) return;
    if (response !== null) {
      let line: string | null = null;
      try {
        line = responseDebugLine(response);
      } catch {
        // The failure is still worth recording without its answer.
      }
      if (line !== null) await this.addCrashLog(line);
    }
    void this.recordError(error, stackTrace);
  }

  async addCrashLog(text: string): Promise<void> {
    if (this.testHarness) return;
    await this.absorb(() => this.options.reporter.log(text));
  }

  setCustomKeys(keys: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(keys)) {
      void this.absorb(() => this.options.reporter.setCustomKey(key, customKeyValue(value)));
    }
  }

  private async recordFatal(uncaught: UncaughtError): Promise<void> {
    await this.absorb(() =>
      this.options.reporter.recordError({
        error: uncaught.error,
        stackTrace: uncaught.stackTrace,
        fatal: true,
      }),
    );
  }

  private async absorb(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch {
      // Reporting never fails the code that reports.
    }
  }
}
