import type { MouseEvent } from 'react';

/** Keeps a tap on a picture's own controls from reaching what holds the picture. */
export function stopTap(event: MouseEvent): void {
  event.stopPropagation();
}
