import { Observable, type Subscriber } from 'rxjs';

/**
 * A broadcast channel without replay whose writes reach listeners on a later microtask.
 *
 * Each write goes to the listeners subscribed at the moment of the write, never inside the call
 * that writes, so a listener that subscribes right after a write in the same tick misses it. The
 * value itself is delivered, not a copy: a mutable record that is written twice in one tick shows
 * its later contents in both events. After `close()` writes are ignored, current listeners end
 * once their pending events are delivered, and a new subscription ends at once.
 */
export class BroadcastController<T> {
  readonly stream: Observable<T>;
  readonly #listeners = new Set<Subscriber<T>>();
  #closed = false;

  constructor() {
    this.stream = new Observable<T>((subscriber) => {
      if (this.#closed) {
        subscriber.complete();
        return undefined;
      }
      this.#listeners.add(subscriber);
      return () => {
        this.#listeners.delete(subscriber);
      };
    });
  }

  get hasListener(): boolean {
    return this.#listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    if (this.#closed || this.#listeners.size === 0) return;
    const targets = [...this.#listeners];
    // A listener that unsubscribed meanwhile is stopped, and its subscriber drops the value.
    queueMicrotask(() => {
      for (const target of targets) target.next(value);
    });
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const targets = [...this.#listeners];
    this.#listeners.clear();
    if (targets.length === 0) return;
    // Queued behind the writes already scheduled, so each listener gets them before its end.
    queueMicrotask(() => {
      for (const target of targets) target.complete();
    });
  }
}
