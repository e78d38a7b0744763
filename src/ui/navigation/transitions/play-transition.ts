import { SquareRevealTransitionManager } from './square-reveal-transition-manager';
import type { PageTransition } from './page-transition';
import { prefersReducedMotion } from '@/ui/helpers/prefers-reduced-motion';

/** Reduced motion keeps the change but drops the movement. */
function durationOf(durationMs: number): number {
  return prefersReducedMotion() ? 0 : durationMs;
}

/**
 * Plays a page's transition forwards (entering) or backwards (leaving) with the Web Animations
 * API; `null` when there is nothing to play or the environment cannot animate.
 */
export function playPageTransition(
  element: HTMLElement,
  transition: PageTransition | null,
  direction: 'normal' | 'reverse',
): Animation | null {
  if (transition === null || typeof element.animate !== 'function') return null;
  const page = element.getBoundingClientRect();
  const stored = SquareRevealTransitionManager.rect;
  const origin =
    stored === null ? null : { ...stored, x: stored.x - page.left, y: stored.y - page.top };
  return element.animate(transition.keyframes({ width: page.width, height: page.height, origin }), {
    duration: durationOf(transition.durationMs),
    easing: transition.easing,
    direction,
    fill: 'both',
  });
}

/** Moves the page below aside while the page over it enters, or back while that one leaves. */
export function playCoveredTransition(
  element: HTMLElement,
  keyframes: Keyframe[],
  durationMs: number,
  direction: 'normal' | 'reverse',
): Animation | null {
  if (typeof element.animate !== 'function') return null;
  return element.animate(keyframes, {
    duration: durationOf(durationMs),
    easing: 'ease-in-out',
    direction,
    fill: direction === 'normal' ? 'forwards' : 'none',
  });
}
