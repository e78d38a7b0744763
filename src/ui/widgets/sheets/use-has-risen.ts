import { useCallback, useState, type RefCallback } from 'react';

/**
 * Attach the answer's ref to a sheet that slides in: `hasRisen` turns true once its entrance has
 * ended (at once when it has none, as with reduced motion). A tap meanwhile was aimed at what lay
 * there a moment before, such as the second tap of a double tap whose first one opened the sheet.
 */
export function useHasRisen(): {
  readonly hasRisen: boolean;
  readonly ref: RefCallback<HTMLElement>;
} {
  const [hasRisen, setHasRisen] = useState(false);
  const ref = useCallback((sheet: HTMLElement | null) => {
    if (sheet === null) return;
    // Environments without the Web Animations API draw no entrance.
    const entrance = 'getAnimations' in sheet ? sheet.getAnimations() : [];
    void Promise.allSettled(entrance.map((animation) => animation.finished)).then(() => {
      setHasRisen(true);
    });
  }, []);
  return { hasRisen, ref };
}
