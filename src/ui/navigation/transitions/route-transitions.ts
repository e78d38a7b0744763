import { AppTransitionType } from '@/domain/routes/app-transition-type';
import { OvixChildRoute } from './ovix-child-route';
import type { PageTransition } from './page-transition';

const duration = 300;

function slide(from: string, fade = false): PageTransition {
  return {
    durationMs: duration,
    easing: 'ease-in-out',
    keyframes: () => [
      { transform: from, ...(fade ? { opacity: 0 } : {}) },
      { transform: 'none', ...(fade ? { opacity: 1 } : {}) },
    ],
  };
}

const routerTransitions = new Map<AppTransitionType, PageTransition>([
  [AppTransitionType.defaultTransition, slide('translateX(-100%)')],
  [
    AppTransitionType.fadeIn,
    {
      durationMs: duration,
      easing: 'ease-in-out',
      keyframes: () => [{ opacity: 0 }, { opacity: 1 }],
    },
  ],
  [AppTransitionType.rightToLeft, slide('translateX(100%)')],
  [AppTransitionType.leftToRight, slide('translateX(-100%)')],
  [AppTransitionType.upToDown, slide('translateY(-100%)')],
  [AppTransitionType.downToUp, slide('translateY(100%)')],
  [
    AppTransitionType.scale,
    {
      durationMs: duration,
      easing: 'linear',
      keyframes: () => [
        { transform: 'scale(0)', offset: 0, easing: 'ease-in-out' },
        { transform: 'scale(1)', offset: 0.5 },
        { transform: 'scale(1)', offset: 1 },
      ],
    },
  ],
  [
    AppTransitionType.rotate,
    {
      durationMs: duration,
      easing: 'ease-in-out',
      keyframes: () => [
        { transform: 'rotate(0turn) scale(0)' },
        { transform: 'rotate(1turn) scale(1)' },
      ],
    },
  ],
  [
    AppTransitionType.size,
    {
      durationMs: duration,
      easing: 'ease-in-out',
      keyframes: () => [{ clipPath: 'inset(50% 0)' }, { clipPath: 'inset(0% 0)' }],
    },
  ],
  [AppTransitionType.rightToLeftWithFade, slide('translateX(100%)', true)],
  [AppTransitionType.leftToRightWithFade, slide('translateX(-100%)', true)],
]);

/** The custom transition of the last three members; none for the others. */
export function toModularCustomTransition(type: AppTransitionType): PageTransition | null {
  switch (type) {
    case AppTransitionType.customDownToUp:
      return OvixChildRoute.downToUp;
    case AppTransitionType.customCircleReveal:
      return OvixChildRoute.circleReveal;
    case AppTransitionType.customSquareReveal:
      return OvixChildRoute.squareReveal;
    default:
      return null;
  }
}

/** How a page of this transition type enters; `null` when it is shown at once. */
export function pageTransitionOf(type: AppTransitionType): PageTransition | null {
  return toModularCustomTransition(type) ?? routerTransitions.get(type) ?? null;
}

/**
 * While another page is pushed over a page shown with the default transition, that page moves
 * one page width to the right, and back when the other page leaves.
 */
export function coveredTransitionOf(type: AppTransitionType): Keyframe[] | null {
  return type === AppTransitionType.defaultTransition
    ? [{ transform: 'none' }, { transform: 'translateX(100%)' }]
    : null;
}
