import { startTransition, useEffect, useState } from 'react';
import { afterFrame } from '@/ui/overlay/after-frame';

/**
 * `value` as it was before the latest change until the frame that shows that change has been
 * drawn; then the new value, in a transition of its own. Work that hangs on it (drawing what is
 * not shown yet) stays out of the frame the user waits for.
 */
export function useDrawnAfterFrame<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    let cancelled = false;
    afterFrame(() => {
      if (cancelled) return;
      startTransition(() => {
        setDrawn(value);
      });
    });
    return () => {
      cancelled = true;
    };
  }, [value]);
  return drawn;
}
