import { useCallback, type RefCallback } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';

export interface ReportedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Attach the answer as the `ref` of the element to measure: `onSize` hears its border-box size
 * after each layout that changed it, the first one included. With `once`, nothing more is
 * reported after the first size.
 */
export function useSizeReport(
  onSize: (size: ReportedSize) => void,
  once = false,
): RefCallback<HTMLElement> {
  const latest = useLatest(onSize);
  return useCallback(
    (element: HTMLElement) => {
      let last: ReportedSize | null = null;
      const report = () => {
        if (once && last !== null) return;
        const box = element.getBoundingClientRect();
        const size = { width: box.width, height: box.height };
        if (last !== null && last.width === size.width && last.height === size.height) return;
        last = size;
        latest.current(size);
      };
      const observer = new ResizeObserver(report);
      observer.observe(element);
      return () => {
        observer.disconnect();
      };
    },
    [latest, once],
  );
}
