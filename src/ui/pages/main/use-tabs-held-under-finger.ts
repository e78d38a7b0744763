import { useEffect, useState, type PointerEvent } from 'react';

/** After a release, how long the held tabs wait for the tap's click before they let go anyway. */
const clickWaitMs = 300;

/**
 * The tabs to draw: while a finger is down on the bar, the ones it came down on. A new list
 * (the remote flags arriving) would move the tabs under the finger, and its tap would open the
 * tab that moved in, not the one touched; the new list shows once the tap has landed.
 */
export function useTabsHeldUnderFinger<T>(tabs: readonly T[]): {
  readonly shown: readonly T[];
  readonly onPointerDown: (event: PointerEvent) => void;
} {
  const [held, setHeld] = useState<readonly T[] | null>(null);

  useEffect(() => {
    if (held === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // After the click's own handlers, so that it acts on the tab it was over.
    const release = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        setHeld(null);
      }, 0);
    };
    const lifted = () => {
      timer ??= setTimeout(() => {
        setHeld(null);
      }, clickWaitMs);
    };
    window.addEventListener('click', release, true);
    window.addEventListener('pointercancel', release, true);
    window.addEventListener('pointerup', lifted, true);
    return () => {
      window.removeEventListener('click', release, true);
      window.removeEventListener('pointercancel', release, true);
      window.removeEventListener('pointerup', lifted, true);
      if (timer !== null) clearTimeout(timer);
    };
  }, [held]);

  return {
    shown: held ?? tabs,
    onPointerDown: () => {
      setHeld((current) => current ?? tabs);
    },
  };
}
