import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

type Listener = () => void;

const listeners = new Map<Element, Listener>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every measured element. It reports once the page is laid out and before that
 * frame is painted, so reading sizes there costs no layout of its own; the sizes are rendered at
 * once, in one go for all reports, and the frame is painted with them.
 */
function observe(element: Element, listener: Listener): () => void {
  observer ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const entry of entries) listeners.get(entry.target)?.();
    });
  });
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * The element's border-box size, kept current as it resizes; null until first measured. The
 * first measure waits for the observer's first report rather than reading layout in the commit,
 * which would lay the page out before the rest of the commit changes it.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize | null {
  const [size, setSize] = useState<ElementSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    return observe(element, measure);
  }, [ref]);
  return size;
}
