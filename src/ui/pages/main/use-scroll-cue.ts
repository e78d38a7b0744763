import { useEffect, useState, type RefObject } from 'react';
import { afterPaint } from '@/ui/hooks/after-paint';

export interface ScrollCue {
  /** Some of the row lies scrolled away before its start. */
  readonly before: boolean;
  /** Some of the row lies scrolled away past its end. */
  readonly after: boolean;
}

/**
 * Whether a horizontal row hides part of its content on either side, as when large text makes
 * the tabs wider than the screen: its owner fades that side so the user sees there is more.
 * Measured again on every scroll and whenever the row or one of its items changes size.
 */
export function useScrollCue(
  row: RefObject<HTMLElement | null>,
  /** How many items the row shows; 0 while it shows none. */
  itemCount: number,
): ScrollCue {
  const [sides, setSides] = useState<ScrollCue>({ before: false, after: false });

  useEffect(() => {
    const element = row.current;
    if (element === null || itemCount === 0) return undefined;
    const measure = () => {
      // A pixel of slack: scroll positions come in fractions at some zoom levels.
      const before = element.scrollLeft > 1;
      const after = element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
      setSides((last) =>
        last.before === before && last.after === after ? last : { before, after },
      );
    };
    // The size observer's first report comes once the row is laid out, when its sizes cost
    // nothing to read. WebViews older than Chrome 64 have none; there the cue is measured once
    // painted and then follows scrolls only.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    const cancelFirst = observer === null ? afterPaint(measure) : () => undefined;
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      cancelFirst();
      observer?.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, [row, itemCount]);

  return sides;
}
