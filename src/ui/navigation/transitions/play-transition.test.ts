/*
 * Passes a stub element to `playPageTransition` and inspects the keyframes and options that reach
 * `animate`, without running an animation. The square reveal cases first set the origin through
 * the manager, which the player then reads by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTransitionType } from '@/domain/routes/app-transition-type';
import { playPageTransition } from './play-transition';
import { pageTransitionOf } from './route-transitions';
import { SquareRevealTransitionManager } from './square-reveal-transition-manager';

/** A page element at (10, 20) of 390 x 844 that records the animation it is asked to play. */
function pageElement() {
  // The empty object is enough as a result, because the player hands it back without touching it.
  const animate = vi.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => ({}));
  const element = {
    animate,
    getBoundingClientRect: () => ({ left: 10, top: 20, width: 390, height: 844 }),
  } as unknown as HTMLElement;
  return { element, animate };
}

const squareReveal = pageTransitionOf(AppTransitionType.customSquareReveal);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('playing the square reveal', () => {
  // Runs first: the stored origin lives for the process.
  it('grows from the page centre while no origin was ever stored', () => {
    const { element, animate } = pageElement();
    // A ref without an element leaves no origin, so the clip starts as an empty box at the centre:
    // 844 / 2 = 422 and 390 / 2 = 195.
    SquareRevealTransitionManager.setRectFromKey({ current: null });
    playPageTransition(element, squareReveal, 'normal');
    expect(animate.mock.calls[0]?.[0][0]).toEqual({
      clipPath: 'inset(422px 195px 422px 195px round 8px)',
    });
    expect(animate.mock.calls[0]?.[1]).toMatchObject({ duration: 500, easing: 'ease-in' });
  });

  it('starts from the stored box, taken in the page coordinates', () => {
    const button = {
      isConnected: true,
      // These are viewport coordinates. The player subtracts the page's own offset, 310 - 10 = 300
      // and 720 - 20 = 700, so the button lies at (300, 700) within the page.
      getBoundingClientRect: () => ({ left: 310, top: 720, width: 60, height: 40 }),
    } as unknown as Element;
    SquareRevealTransitionManager.setRectFromKey({ current: button });
    const { element, animate } = pageElement();
    playPageTransition(element, squareReveal, 'reverse');
    // The frames keep their forward order even when the page leaves; only the `direction` option
    // turns playback round, so the button's box is still the first frame.
    expect(animate.mock.calls[0]?.[0][0]).toEqual({
      clipPath: 'inset(700px 30px 104px 300px round 8px)',
    });
    expect(animate.mock.calls[0]?.[1]).toMatchObject({ direction: 'reverse' });
  });

  it('drops the movement when the user prefers reduced motion', () => {
    // Answers yes to a media query that contains `reduce`. The stub is global, so the clean-up
    // after each case has to remove it.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { element, animate } = pageElement();
    playPageTransition(element, pageTransitionOf(AppTransitionType.defaultTransition), 'normal');
    // The animation is still created, with no duration, so the page reaches its end state by the
    // same path as otherwise.
    expect(animate.mock.calls[0]?.[1]).toMatchObject({ duration: 0 });
  });
});
