interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Settles in a task of its own, so that work after it does not lengthen the task running now and
 * a tap made meanwhile is handled in between. Where the browser has a scheduler, the rest goes
 * ahead of other queued work, as a continuation.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
