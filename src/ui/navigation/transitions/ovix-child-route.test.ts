/*
 * Checks the geometry of the two reveal clips at chosen values of t, then the table that maps
 * transition types to animations. The clip functions return CSS strings, so the square reveal's
 * insets are parsed back into numbers before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { AppTransitionType } from '@/domain/routes/app-transition-type';
import { circleRevealRadius, OvixChildRoute, squareRevealClip } from './ovix-child-route';
import { pageTransitionOf, toModularCustomTransition } from './route-transitions';

/** The four insets and the corner radius of an `inset()` clip, in pixels. */
function insets(clip: string): number[] {
  // CSS orders the insets top, right, bottom, left. The fixed ending also makes a changed corner
  // radius fail here.
  const match = /^inset\((\S+)px (\S+)px (\S+)px (\S+)px round 8px\)$/.exec(clip);
  if (match === null) throw new Error(`not an inset clip: ${clip}`);
  return match.slice(1).map(Number);
}

describe('the square reveal', () => {
  const page = { width: 390, height: 844 };
  const button = { x: 300, y: 700, width: 60, height: 40 };

  it('starts as the stored rectangle and ends covering the page', () => {
    // The button spans x 300 to 360 and y 700 to 740, which leaves 390 - 360 = 30 on the right and
    // 844 - 740 = 104 at the bottom.
    expect(insets(squareRevealClip({ ...page, origin: button }, 0))).toEqual([700, 30, 104, 300]);
    for (const value of insets(squareRevealClip({ ...page, origin: button }, 1))) {
      // An inset of zero or less puts that edge on or outside the page's edge. From the button's
      // centre (330, 720) the farthest corner is (0, 0), about 792 away, so the top inset is 720 -
      // 792 = -72, the largest of the four.
      expect(value).toBeLessThanOrEqual(0);
    }
  });

  it('grows from the page centre when no rectangle was stored', () => {
    expect(insets(squareRevealClip({ ...page, origin: null }, 0))).toEqual([422, 195, 422, 195]);
    const half = insets(squareRevealClip({ ...page, origin: null }, 0.5));
    // The farthest corner is about 464.9 from the centre, and the half side of the box grows from
    // 0 to that. At t = 0.5 it is about 232.4, giving a top inset near 189.6 and a right one near
    // -37.4. One decimal is compared because the clip rounds to hundredths.
    const radius = Math.hypot(195, 422) / 2;
    expect(half[0]).toBeCloseTo(422 - radius, 1);
    expect(half[1]).toBeCloseTo(195 - radius, 1);
  });

  it('lasts 500 ms on an ease-in curve; the other custom transitions 300 ms uneased', () => {
    expect(OvixChildRoute.squareReveal).toMatchObject({ durationMs: 500, easing: 'ease-in' });
    expect(OvixChildRoute.circleReveal).toMatchObject({ durationMs: 300, easing: 'linear' });
    expect(OvixChildRoute.downToUp).toMatchObject({ durationMs: 300, easing: 'linear' });
  });
});

describe('the circle reveal', () => {
  it.each([
    [390, 844, 1],
    [400, 300, 0.5],
  ])('of a %ix%i page at t = %f has t times half the diagonal as radius', (w, h, t) => {
    // The function gets the half diagonal through an angle, so `hypot` is an independent check:
    // 400 x 300 has a half diagonal of 250, and t = 0.5 gives 125.
    expect(circleRevealRadius(w, h, t)).toBeCloseTo((Math.hypot(w, h) / 2) * t, 6);
  });
});

describe('transition types', () => {
  it('map the three custom members to the custom transitions and none of the others', () => {
    const custom = AppTransitionType.values.filter((type) => toModularCustomTransition(type));
    expect(custom).toEqual([
      AppTransitionType.customDownToUp,
      AppTransitionType.customCircleReveal,
      AppTransitionType.customSquareReveal,
    ]);
  });

  it('animate every member but noTransition, in 300 ms save the square reveal', () => {
    // Going through all the members makes a newly added one fail unless it animates for 300 ms.
    for (const type of AppTransitionType.values) {
      const transition = pageTransitionOf(type);
      if (type === AppTransitionType.noTransition) expect(transition).toBeNull();
      else
        expect(transition?.durationMs).toBe(
          type === AppTransitionType.customSquareReveal ? 500 : 300,
        );
    }
  });

  it('scale reaches full size at half the duration and stays there', () => {
    const frames = pageTransitionOf(AppTransitionType.scale)?.keyframes({
      width: 1,
      height: 1,
      origin: null,
    });
    // The first frame is matched loosely, so it may carry further properties; the other two must
    // match exactly.
    expect(frames).toEqual([
      expect.objectContaining({ transform: 'scale(0)', offset: 0 }),
      { transform: 'scale(1)', offset: 0.5 },
      { transform: 'scale(1)', offset: 1 },
    ]);
  });
});
