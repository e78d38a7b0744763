import { useCallback, useEffect, useState } from 'react';
import type { RetryingLoad } from '@/utils/retrying-load';

export interface LoadedCode<T> {
  /** What was loaded; null while it loads and after it failed. */
  readonly value: T | null;
  readonly failed: boolean;
  /** Asks again after a failure; the shared load fetches anew. */
  readonly retry: () => void;
}

/**
 * Code fetched on demand for a part of a page. Unlike `React.lazy`, a fetch that failed is not
 * kept: the part shows its failure and loads on the retry, without reloading the app.
 */
export function useLoadedCode<T>(code: RetryingLoad<T>): LoadedCode<T> {
  // Held in a box: the loaded value is often a component, which a state setter would call.
  const [loaded, setLoaded] = useState<{ readonly value: T } | null>(() =>
    code.value === null ? null : { value: code.value },
  );
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded !== null) return;
    let live = true;
    code.get().then(
      (value) => {
        if (live) setLoaded({ value });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [code, loaded, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value: loaded?.value ?? null, failed, retry };
}
