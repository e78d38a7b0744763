import { useCallback, type RefCallback } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';

/** Share of the sheet's height a drag must pass, or speed a flick must reach, to close it. */
const closingShare = 0.25;
const closingSpeed = 0.7;

/**
 * Attach the answer as the `ref` of a sheet: a touch that drags it down from the top of its
 * content moves it along, and far enough or fast enough closes it; otherwise it settles back.
 * Content that is scrolled keeps its own scrolling.
 */
export function useDragToDismiss(onDismiss: () => void): RefCallback<HTMLElement> {
  const latest = useLatest(onDismiss);
  return useCallback(
    (sheet: HTMLElement) => {
      let start: { y: number; time: number } | null = null;
      let offset = 0;
      const place = (y: number) => {
        offset = y;
        sheet.style.transform = y > 0 ? `translateY(${y}px)` : '';
      };
      const onStart = (event: TouchEvent) => {
        const touch = event.touches[0];
        start =
          touch === undefined || event.touches.length > 1 || sheet.scrollTop > 0
            ? null
            : { y: touch.clientY, time: event.timeStamp };
        sheet.style.transition = '';
      };
      const onMove = (event: TouchEvent) => {
        const touch = event.touches[0];
        if (start === null || touch === undefined) return;
        const dragged = touch.clientY - start.y;
        if (dragged <= 0 && offset === 0) return;
        event.preventDefault();
        place(Math.max(0, dragged));
      };
      const onEnd = (event: TouchEvent) => {
        if (start === null || offset === 0) return;
        const speed = offset / Math.max(1, event.timeStamp - start.time);
        start = null;
        if (offset > sheet.offsetHeight * closingShare || speed > closingSpeed) {
          latest.current();
          return;
        }
        sheet.style.transition = 'transform 150ms ease-out';
        place(0);
      };
      sheet.addEventListener('touchstart', onStart, { passive: true });
      sheet.addEventListener('touchmove', onMove, { passive: false });
      sheet.addEventListener('touchend', onEnd);
      sheet.addEventListener('touchcancel', onEnd);
      return () => {
        sheet.removeEventListener('touchstart', onStart);
        sheet.removeEventListener('touchmove', onMove);
        sheet.removeEventListener('touchend', onEnd);
        sheet.removeEventListener('touchcancel', onEnd);
      };
    },
    [latest],
  );
}
