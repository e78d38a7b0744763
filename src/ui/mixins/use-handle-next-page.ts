import { useCallback, type RefCallback } from 'react';
import { useLatest } from './use-latest';

/** Zoomed screens report fractional offsets, so the end is reached within this many pixels. */
const endSlack = 1;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'then' in value &&
    typeof value.then === 'function'
  );
}

/**
 * Attach the answer as the `ref` of a scrolling list: `loadMore` runs when the list is scrolled
 * to its end. It runs once per arrival: not again while the list keeps its length at the end,
 * nor while the page it asked for is still loading (when it answers a promise). A list too short
 * to scroll never asks. Whether a further page exists is for `loadMore` to decide.
 */
export function useHandleNextPage(loadMore: () => unknown): RefCallback<HTMLElement> {
  const latest = useLatest(loadMore);
  return useCallback(
    (list: HTMLElement) => {
      let loading = false;
      let askedAtHeight: number | null = null;
      const onScroll = () => {
        const maxOffset = list.scrollHeight - list.clientHeight;
        if (maxOffset <= 0 || list.scrollTop < maxOffset - endSlack) {
          askedAtHeight = null;
          return;
        }
        if (loading || askedAtHeight === list.scrollHeight) return;
        askedAtHeight = list.scrollHeight;
        const pending = latest.current();
        if (!isThenable(pending)) return;
        loading = true;
        const done = () => {
          loading = false;
        };
        pending.then(done, done);
      };
      list.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        list.removeEventListener('scroll', onScroll);
      };
    },
    [latest],
  );
}
