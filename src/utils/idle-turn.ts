// Past this, an idle period is no longer waited for: the work runs in the next task anyway.
const idleWaitLimitMs = 500;

/**
 * Resolves in a task of its own once the main thread is idle (or soon after, when it never is),
 * so work that follows does not lengthen whatever task is running now.
 */
export function idleTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        () => {
          resolve();
        },
        { timeout: idleWaitLimitMs },
      );
    } else {
      setTimeout(resolve, 0);
    }
  });
}
