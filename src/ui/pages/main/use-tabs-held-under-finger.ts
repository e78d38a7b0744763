import { useEffect, useState } from 'react';

/** After a release, how long the held tabs wait for the tap's click before they let go anyway. */
const clickWaitMs = 300;

/**
 * The tabs to draw: while a finger is down anywhere on the screen, and until its tap has landed,
 * the ones it came down on. A new list (the remote flags arriving on a first start) would move
 * the tabs under a finger on its way to the bar, and its tap would open the tab that moved in,
 * not the one aimed at; the new list shows once no finger is down and no tap is pending.
 */
export function useTabsHeldUnderFinger<T>(tabs: readonly T[]): readonly T[] {
  const [held, setHeld] = useState<readonly T[] | null>(null);
  const [down, setDown] = useState(false);

  useEffect(() => {
    const press = () => {
      setDown(true);
    };
    window.addEventListener('pointerdown', press, true);
    return () => {
      window.removeEventListener('pointerdown', press, true);
    };
  }, []);

  if (down && held === null) setHeld(tabs);

  useEffect(() => {
    if (!down) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const letGo = () => {
      setDown(false);
      setHeld(null);
    };
    // After the click's own handlers, so that it acts on the tab it was over.
    const release = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(letGo, 0);
    };
    const lifted = () => {
      timer ??= setTimeout(letGo, clickWaitMs);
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
  }, [down]);

  return held ?? tabs;
}
