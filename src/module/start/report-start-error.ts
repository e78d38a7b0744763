import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';

/** Reports an error of the start-up body, told apart from the view library's by its source. */
export async function reportStartError(
  crashReporting: FirebaseInitializer,
  error: unknown,
): Promise<void> {
  try {
    crashReporting.setCustomKeys({
      error_source: 'zoned_error',
      error_type: error instanceof Error ? error.constructor.name : typeof error,
      error_message: String(error),
    });
    await crashReporting.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
  } catch {
    // Reporting must not become a second failure of the start.
  }
}
