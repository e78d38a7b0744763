import { useContext, useEffect, useRef } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';
import { EntryContext } from '@/ui/navigation/navigation-context';

/** Runs `onReturn` each time a page pushed over the calling page has closed. */
export function useOnPageReturn(onReturn: () => void): void {
  const active = useContext(EntryContext)?.active ?? true;
  const wasActive = useRef(active);
  const latest = useLatest(onReturn);
  useEffect(() => {
    if (active && !wasActive.current) latest.current();
    wasActive.current = active;
  }, [active, latest]);
}
