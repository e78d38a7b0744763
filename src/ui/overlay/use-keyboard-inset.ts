import { useSyncExternalStore } from 'react';

/** How much of the layout viewport the on-screen keyboard covers, in CSS pixels. */
function measureKeyboardInset(): number {
  const viewport = window.visualViewport;
  // Absent, not null, in some embedded browsers and test DOMs.
  if (viewport == null) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/*
 * Reading the viewport's sizes makes the browser lay the page out at once, and React reads the
 * snapshot on every render of every scaffold: the inset is measured when the viewport reports a
 * change, and read from here in between. Without listeners nothing keeps it current, so it is
 * dropped then.
 */
let measured: number | null = null;
let listeners = 0;

function keyboardInset(): number {
  measured ??= measureKeyboardInset();
  return measured;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  const update = () => {
    measured = measureKeyboardInset();
    onChange();
  };
  listeners += 1;
  if (listeners === 1 && measured !== null && measured !== measureKeyboardInset()) update();
  viewport?.addEventListener('resize', update);
  viewport?.addEventListener('scroll', update);
  return () => {
    viewport?.removeEventListener('resize', update);
    viewport?.removeEventListener('scroll', update);
    listeners -= 1;
    if (listeners === 0) measured = null;
  };
}

/** The keyboard's height while it is open, 0 otherwise. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
