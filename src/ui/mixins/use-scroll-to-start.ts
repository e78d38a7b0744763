import { useEffect, useRef, type RefObject } from 'react';
import { scrollListToStart } from './scroll-list';

/**
 * A command that puts the scroll view back at its start at once. Writing `scrollTop` makes the
 * browser bring style and layout up to date there and then, inside the tap that asked for it, so a
 * view that has not left its start since (no scroll event says otherwise) is left alone.
 */
export function useScrollToStart(
  scrollView: RefObject<HTMLElement | null> | undefined,
): () => void {
  /** The view last seen at its start; none until it is put there or scrolled there. */
  const atStart = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const view = scrollView?.current;
    if (view == null) return;
    // A scroll event comes with layout already done for the frame, so reading the offset is free.
    const scrolled = () => {
      atStart.current = view.scrollTop === 0 ? view : null;
    };
    view.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      view.removeEventListener('scroll', scrolled);
    };
  }, [scrollView]);
  return () => {
    const view = scrollView?.current;
    if (view == null || atStart.current === view) return;
    scrollListToStart(view, false);
    if (view.isConnected) atStart.current = view;
  };
}
