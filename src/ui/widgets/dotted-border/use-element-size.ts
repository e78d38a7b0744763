import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

type Listener = () => void;

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every measured element. It reports once the page is laid out and before that
 * frame is painted, so reading sizes there costs no layout of its own, and what a report changes
 * is painted in that frame.
 */
function observe(element: Element, listener: Listener): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.();
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Calls `onSize` with the element's border-box size once it is laid out and as it resizes, and
 * again with the last size when `onSize` changes. The first size comes with the observer's first
 * report rather than from reading layout in the commit, which would lay the page out before the
 * rest of the commit changes it; `onSize` draws by itself, outside React, in the frame measured.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  onSize: (size: ElementSize) => void,
): void {
  const last = useRef<ElementSize | null>(null);
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
    if (last.current !== null) onSize(last.current);
  }, [onSize]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      if (last.current?.width === width && last.current.height === height) return;
      last.current = { width, height };
      latest.current(last.current);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    return observe(element, measure);
  }, [ref]);
}
