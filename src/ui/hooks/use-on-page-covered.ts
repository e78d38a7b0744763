import { useContext, useEffect } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';
import { EntryContext } from '@/ui/navigation/navigation-context';

/** Runs `onCovered` each time another page is pushed over the calling page. */
export function useOnPageCovered(onCovered: () => void): void {
  const active = useContext(EntryContext)?.active ?? true;
  const latest = useLatest(onCovered);
  useEffect(() => {
    if (!active) latest.current();
  }, [active, latest]);
}
