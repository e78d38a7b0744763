import { startTransition, useCallback, useEffect, useState } from 'react';
import type { RetryingLoad } from '@/utils/retrying-load';

export interface LoadedCode<T> {
  /** What was loaded; null while it loads and after it failed. */
  readonly value: T | null;
  readonly failed: boolean;
  /** Asks again after a failure; the shared load fetches anew. */
  readonly retry: () => void;
}

/** A loaded value with the load it came from, so that a part given another load shows that one. */
interface Loaded<T> {
  readonly code: RetryingLoad<T>;
  readonly value: T;
}

/**
 * Code fetched on demand for a part of a page. Unlike `React.lazy`, a fetch that failed is not
 * kept: the part shows its failure and loads on the retry, without reloading the app.
 */
export function useLoadedCode<T>(code: RetryingLoad<T>): LoadedCode<T> {
  // Held in a box: the loaded value is often a component, which a state setter would call.
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  const [failedCode, setFailedCode] = useState<RetryingLoad<T> | null>(null);
  const value = loaded?.code === code ? loaded.value : code.value;
  const failed = failedCode === code;
  const missing = value === null && !failed;

  useEffect(() => {
    if (!missing) return;
    let live = true;
    code.get().then(
      (result) => {
        // Drawn as a transition: a large part renders in slices that leave the main thread free
        // for taps in between, instead of in one long task.
        if (live) {
          startTransition(() => {
            setLoaded({ code, value: result });
          });
        }
      },
      () => {
        if (live) setFailedCode(code);
      },
    );
    return () => {
      live = false;
    };
  }, [code, missing]);

  const retry = useCallback(() => {
    setFailedCode(null);
  }, []);

  return { value, failed, retry };
}
