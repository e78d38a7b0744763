import {
  isHorizontalDirection,
  type DismissDirection,
  type DismissThresholds,
  type SwipeDirection,
} from './dismiss-direction';

/** Below these speeds, in pixels per second, a release is a slow drop rather than a fling. */
const minFlingVelocity = 700;
const minFlingVelocityDelta = 400;
const defaultThreshold = 0.01;

export type FlingKind = 'none' | 'forward' | 'reverse';

/**
 * The drag extent after a move of `delta` along the axis, or the old extent when the result points
 * a way the card may not go. `rtl` swaps start and end.
 */
export function nextDragExtent(
  direction: DismissDirection,
  extent: number,
  delta: number,
  rtl: boolean,
): number {
  const next = extent + delta;
  switch (direction) {
    case 'horizontal':
    case 'vertical':
      return next;
    case 'startToEnd':
      return (rtl ? next < 0 : next > 0) ? next : extent;
    case 'endToStart':
      return (rtl ? next > 0 : next < 0) ? next : extent;
    case 'down':
      return next > 0 ? next : extent;
    case 'up':
      return next < 0 ? next : extent;
    case 'none':
      return 0;
  }
}

/** The direction a displacement of `extent` points to; null at rest. */
export function swipeDirectionOf(
  direction: DismissDirection,
  extent: number,
  rtl: boolean,
): SwipeDirection | null {
  if (extent === 0) return null;
  if (isHorizontalDirection(direction)) {
    return extent > 0 !== rtl ? 'startToEnd' : 'endToStart';
  }
  return extent > 0 ? 'down' : 'up';
}

export function thresholdOf(thresholds: DismissThresholds, swipe: SwipeDirection | null): number {
  return swipe === null ? defaultThreshold : (thresholds[swipe] ?? defaultThreshold);
}

/**
 * Classifies a release: `along` and `across` are the velocity on and across the swipe axis. A
 * fling must be fast along the axis and clearly faster along it than across it.
 */
export function describeFling(extent: number, along: number, across: number): FlingKind {
  if (extent === 0) return 'none';
  const speed = Math.abs(along);
  if (speed - Math.abs(across) < minFlingVelocityDelta || speed < minFlingVelocity) return 'none';
  return Math.sign(along) === Math.sign(extent) ? 'forward' : 'reverse';
}
