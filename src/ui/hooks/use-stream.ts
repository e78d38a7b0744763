import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

type Snapshot<T> = { readonly received: false } | { readonly received: true; readonly value: T };

/**
 * Presenters send the same mutable record on every event, so comparing values would hide events;
 * each event makes a new snapshot object instead, and React renders once per snapshot.
 */
class StreamStore<T> {
  #snapshot: Snapshot<T> = { received: false };

  constructor(private readonly stream: Observable<T>) {}

  readonly subscribe = (onEvent: () => void): (() => void) => {
    const subscription = this.stream.subscribe((value) => {
      this.#snapshot = { received: true, value };
      onEvent();
    });
    return () => {
      subscription.unsubscribe();
    };
  };

  readonly getSnapshot = (): Snapshot<T> => this.#snapshot;
}

/**
 * The latest value of a presenter stream, re-rendering the page on every event, repeats included.
 *
 * The streams do not replay: until the first event the hook returns `initialValue`, which the page
 * takes from the presenter's current state. The stream must keep its identity across renders
 * (presenters build each of theirs once): a new stream object is a new subscription, which misses
 * the events already on their way to the old one.
 */
export function useStream<T>(stream: Observable<T>, initialValue: T): T {
  const store = useMemo(() => new StreamStore(stream), [stream]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return snapshot.received ? snapshot.value : initialValue;
}
