import type { Observable } from 'rxjs';

export interface RecordedEvents<T> {
  readonly values: T[];
  readonly completed: () => boolean;
  readonly stop: () => void;
}

/** Subscribes and keeps what arrives, for tests that assert on what a listener saw. */
export function recordEvents<T>(stream: Observable<T>): RecordedEvents<T> {
  const values: T[] = [];
  let completed = false;
  const subscription = stream.subscribe({
    next: (value) => values.push(value),
    complete: () => {
      completed = true;
    },
  });
  return {
    values,
    completed: () => completed,
    stop: () => {
      subscription.unsubscribe();
    },
  };
}

/** Resolves after every microtask queued so far, and those they queue, has run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
