type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A service whose code is fetched on its first call: each listed method loads it once, then
 * forwards. Keeps a service that only runs after the first page out of the start's scripts. A
 * failed load is tried again on the next call.
 */
export function lazyService<T, M extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: readonly M[],
): Pick<T, M> {
  let loading: Promise<T> | null = null;
  const loaded = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const service: Partial<Record<M, unknown>> = {};
  for (const method of methods) {
    service[method] = async (...args: never[]) => {
      const target = await loaded();
      const call = target[method] as (...args: never[]) => Promise<unknown>;
      return call.apply(target, args);
    };
  }
  return service as Pick<T, M>;
}
