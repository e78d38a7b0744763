/** Why a navigation did not show its page. */
export type NavigationFailureReason =
  | 'unregistered'
  | 'notImplemented'
  | 'missingPage'
  | 'loadFailed'
  | 'guardFailed'
  | 'pageFailed'
  | 'redirectLoop'
  | 'detached';

/**
 * A navigation that cannot happen: a path no module registered, a module that failed to load or
 * lacks the page, a failing guard or page builder, or a navigator that is not mounted.
 */
export class NavigationError extends Error {
  override readonly name = 'NavigationError';

  constructor(
    readonly reason: NavigationFailureReason,
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
