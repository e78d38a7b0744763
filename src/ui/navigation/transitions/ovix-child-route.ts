import type { PageTransition, TransitionFrame } from './page-transition';

/** Radius of the circle reveal: t times half the page's diagonal. */
export function circleRevealRadius(width: number, height: number, t: number): number {
  return width === 0 ? (height / 2) * t : (width / 2 / Math.cos(Math.atan(height / width))) * t;
}

/**
 * Clip of the square reveal at the curved value t: a rectangle with corners of radius 8 centred
 * on the origin, growing from the origin's size to twice the distance from its centre to the
 * farthest page corner, so that at t = 1 it covers the page from any origin. Without an origin
 * it grows from an empty rectangle at the page's centre.
 */
export function squareRevealClip(frame: TransitionFrame, t: number): string {
  const { width, height } = frame;
  const origin = frame.origin ?? { x: width / 2, y: height / 2, width: 0, height: 0 };
  const centreX = origin.x + origin.width / 2;
  const centreY = origin.y + origin.height / 2;
  const corners = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ] as const;
  const farthest = Math.max(...corners.map(([x, y]) => Math.hypot(x - centreX, y - centreY)));
  const clipWidth = origin.width + (2 * farthest - origin.width) * t;
  const clipHeight = origin.height + (2 * farthest - origin.height) * t;
  const top = centreY - clipHeight / 2;
  const left = centreX - clipWidth / 2;
  const right = width - (centreX + clipWidth / 2);
  const bottom = height - (centreY + clipHeight / 2);
  return `inset(${px(top)} ${px(right)} ${px(bottom)} ${px(left)} round 8px)`;
}

function px(value: number): string {
  return `${Math.round(value * 100) / 100}px`;
}

/**
 * The app's own transitions. Both clips are linear in t, so two keyframes with the transition's
 * easing give every frame of the curve.
 */
export const OvixChildRoute = {
  downToUp: {
    durationMs: 300,
    easing: 'linear',
    keyframes: () => [{ transform: 'translateY(100%)' }, { transform: 'none' }],
  },
  circleReveal: {
    durationMs: 300,
    easing: 'linear',
    keyframes: ({ width, height }) => [
      { clipPath: 'circle(0px at 50% 50%)' },
      { clipPath: `circle(${px(circleRevealRadius(width, height, 1))} at 50% 50%)` },
    ],
  },
  squareReveal: {
    durationMs: 500,
    easing: 'ease-in',
    keyframes: (frame) => [
      { clipPath: squareRevealClip(frame, 0) },
      { clipPath: squareRevealClip(frame, 1) },
    ],
  },
} as const satisfies Record<string, PageTransition>;
