import type { QueueableOperation } from './deferred-calls';
import { RetryingLoad } from './retrying-load';

/**
 * A service whose code is fetched on its first call: each listed method loads it once, then
 * forwards. Keeps a service that only runs after the first page out of the start's scripts. A
 * failed load is tried again on the next call.
 */
export function lazyService<T, M extends QueueableOperation<T>>(
  load: () => Promise<T>,
  methods: readonly M[],
): Pick<T, M> {
  const target = new RetryingLoad(load);
  const service: Partial<Record<M, unknown>> = {};
  for (const method of methods) {
    service[method] = async (...args: never[]) => {
      const loaded = await target.get();
      const call = loaded[method] as (...args: never[]) => Promise<unknown>;
      return call.apply(loaded, args);
    };
  }
  return service as Pick<T, M>;
}
