import { useCallback, type RefCallback } from 'react';
import { useLatest } from './use-latest';

const endSlack = 1;

/**
 * Attach the answer as the `ref` of a horizontal carousel whose cards are as wide as its
 * viewport: on every scroll it reports the card in view, the nearest one by offset, or
 * `endIndex()` once the carousel is at its end (the last cards may be narrower than the view).
 */
export function useHandleCarousel(
  endIndex: () => number,
  onIndexChanged: (index: number) => void,
): RefCallback<HTMLElement> {
  const latest = useLatest({ endIndex, onIndexChanged });
  return useCallback(
    (carousel: HTMLElement) => {
      const onScroll = () => {
        const maxOffset = carousel.scrollWidth - carousel.clientWidth;
        const offset = carousel.scrollLeft;
        const { endIndex: end, onIndexChanged: report } = latest.current;
        if (offset >= maxOffset - endSlack) report(end());
        else report(Math.round(offset / carousel.clientWidth));
      };
      carousel.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        carousel.removeEventListener('scroll', onScroll);
      };
    },
    [latest],
  );
}
