/** The names of `T`'s operations that answer a promise, which a deferred service can queue. */
export type QueueableOperation<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

type Call<T> = (service: T) => Promise<void>;

/**
 * A telemetry service behind a loader, so its code is fetched on its first call and not before.
 * Calls made while it loads wait in a queue and reach it in the order they were made. A load that
 * fails releases the callers and keeps their calls for the next call's attempt; a call that
 * fails is dropped: no operation ever fails its caller.
 */
export function deferredCalls<T>(
  load: () => Promise<T>,
  operations: readonly QueueableOperation<T>[],
): T {
  let loaded: T | null = null;
  let loading = false;
  const queue: Call<T>[] = [];
  const waiting: (() => void)[] = [];

  const flush = (service: T) => {
    // Each call starts before the next one, as the calls on a loaded service would.
    for (const call of queue.splice(0)) void call(service);
  };
  const startLoad = () => {
    if (loading) return;
    loading = true;
    void load().then(
      (service) => {
        loaded = service;
        waiting.length = 0;
        flush(service);
      },
      () => {
        loading = false;
        for (const release of waiting.splice(0)) release();
      },
    );
  };
  const forward =
    (operation: QueueableOperation<T>) =>
    (...args: unknown[]): Promise<void> => {
      const call: Call<T> = async (service) => {
        try {
          const method = service[operation] as (...args: unknown[]) => Promise<unknown>;
          await method.apply(service, args);
        } catch {
          // Telemetry never stops a feature.
        }
      };
      if (loaded !== null) return call(loaded);
      return new Promise((resolve) => {
        queue.push((service) => {
          const done = call(service);
          void done.then(resolve);
          return done;
        });
        waiting.push(resolve);
        startLoad();
      });
    };

  const service: Partial<Record<QueueableOperation<T>, unknown>> = {};
  for (const operation of operations) service[operation] = forward(operation);
  return service as T;
}
