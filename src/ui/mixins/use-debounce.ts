import { useEffect, useState } from 'react';
import { Debounce, debounceDelay } from './debounce';

export type RunDebounce = (action: () => void) => void;

/**
 * The page's debouncer (`runDebounce`): only the last action of a burst runs, 500 ms after it
 * was handed in. A pending action is dropped when the page leaves, so it never touches what the
 * page has released.
 */
export function useDebounce(delay: number = debounceDelay): RunDebounce {
  const [{ debounce, runDebounce }] = useState(() => {
    const created = new Debounce(delay);
    const run: RunDebounce = (action) => {
      created.run(action);
    };
    return { debounce: created, runDebounce: run };
  });
  useEffect(
    () => () => {
      debounce.cancel();
    },
    [debounce],
  );
  return runDebounce;
}
