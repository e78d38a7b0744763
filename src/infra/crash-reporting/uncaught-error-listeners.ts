import { stackOf } from '@/utils/stack-of';

/** What the page offers for uncaught errors: `window` in the app. */
export type UncaughtErrorTarget = Pick<EventTarget, 'addEventListener'>;

export interface UncaughtError {
  readonly error: unknown;
  readonly stackTrace: string | null;
}

/**
 * Errors thrown outside any handler (the main thread's "error" events). `markHandled` stops the
 * browser from reporting them again on the console.
 */
export function listenToUncaughtErrors(
  target: UncaughtErrorTarget,
  record: (uncaught: UncaughtError) => void,
  options: { readonly markHandled: boolean },
): void {
  target.addEventListener('error', (event) => {
    const errorEvent = event as ErrorEvent;
    const reported: unknown = (errorEvent.error as unknown) ?? errorEvent.message;
    record({ error: reported, stackTrace: stackOf(reported) });
    if (options.markHandled) event.preventDefault();
  });
}

/** Promises rejected with nobody waiting for them: the asynchronous uncaught errors. */
export function listenToUnhandledRejections(
  target: UncaughtErrorTarget,
  record: (uncaught: UncaughtError) => void,
  options: { readonly markHandled: boolean },
): void {
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    record({ error: reason, stackTrace: stackOf(reason) });
    if (options.markHandled) event.preventDefault();
  });
}
