import { useCallback, useContext, useEffect, useRef } from 'react';
import { EntryContext } from '@/ui/navigation/navigation-context';

/**
 * A wait for the calling page to be the one on top again. A page pushed over it may give way to
 * another (a replacement settles the push at once), so "the push settled" does not mean "the user
 * is back". A page that leaves the stack never stops waiting.
 */
export function useUntilPageActive(): () => Promise<void> {
  const active = useContext(EntryContext)?.active ?? true;
  const state = useRef({ active, waiting: [] as (() => void)[] });
  useEffect(() => {
    state.current.active = active;
    if (!active) return;
    for (const resume of state.current.waiting.splice(0)) resume();
  }, [active]);
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        // The push that just settled may not have redrawn the stack yet: wait for that frame.
        requestAnimationFrame(() => {
          if (state.current.active) resolve();
          else state.current.waiting.push(resolve);
        });
      }),
    [],
  );
}
