import { useSyncExternalStore } from 'react';
import { afterPaint } from '@/ui/hooks/after-paint';

/** How much of the layout viewport the on-screen keyboard covers, in CSS pixels. */
function measureKeyboardInset(): number {
  const viewport = window.visualViewport;
  // Absent, not null, in some embedded browsers and test DOMs.
  if (viewport == null) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/*
 * Reading the viewport's sizes makes the browser lay the page out at once, and React reads the
 * snapshot on every render of every scaffold: the inset is measured after the first listener's
 * frame is painted and whenever the viewport reports a change, and read from here in between.
 * Without listeners nothing keeps it current, so the keyboard counts as closed until the next
 * measure.
 */
let measured = 0;
const listeners = new Set<() => void>();
let cancelFirstMeasure: (() => void) | null = null;

function remeasure(): void {
  const inset = measureKeyboardInset();
  if (inset === measured) return;
  measured = inset;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  const viewport = window.visualViewport;
  if (listeners.size === 1) {
    viewport?.addEventListener('resize', remeasure);
    viewport?.addEventListener('scroll', remeasure);
    cancelFirstMeasure = afterPaint(remeasure);
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    viewport?.removeEventListener('resize', remeasure);
    viewport?.removeEventListener('scroll', remeasure);
    cancelFirstMeasure?.();
    cancelFirstMeasure = null;
    measured = 0;
  };
}

const keyboardInset = () => measured;

/** The keyboard's height while it is open, 0 otherwise. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
