import { prefersReducedMotion } from '@/ui/helpers/prefers-reduced-motion';

/** A running movement; `finished` answers false when it was cancelled. */
export interface Motion {
  readonly finished: Promise<boolean>;
  /** Stops the movement where it got to. */
  cancel(): void;
}

const done: Motion = { finished: Promise.resolve(true), cancel: () => undefined };

/**
 * Animates one CSS property of `element` from its current value to `to`, leaving `to` in the
 * element's own style when done. Without animation support, or when the user asks for less
 * motion, the value is set at once.
 */
export function animateProperty(
  element: HTMLElement,
  property: 'transform' | 'height' | 'width',
  to: string,
  durationMs: number,
): Motion {
  if (typeof element.animate !== 'function' || durationMs <= 0 || prefersReducedMotion()) {
    element.style[property] = to;
    return done;
  }
  const from = getComputedStyle(element)[property];
  const animation = element.animate([{ [property]: from }, { [property]: to }], {
    duration: durationMs,
    easing: 'ease-out',
    fill: 'forwards',
  });
  const finished = animation.finished.then(
    () => {
      element.style[property] = to;
      animation.cancel();
      return true;
    },
    () => false,
  );
  return {
    finished,
    cancel: () => {
      const reached = getComputedStyle(element)[property];
      animation.cancel();
      element.style[property] = reached;
    },
  };
}

/** The element's current shift along one axis, in pixels, read from its computed transform. */
export function currentTranslation(element: HTMLElement, horizontal: boolean): number {
  const transform = getComputedStyle(element).transform;
  const matrix = /^matrix\(([^)]+)\)$/.exec(transform);
  if (matrix !== null) {
    const values = (matrix[1] ?? '').split(',').map(Number);
    return (horizontal ? values[4] : values[5]) ?? 0;
  }
  const translate = /^translate([XY])\((-?[\d.]+)px\)$/.exec(transform);
  if (translate === null || (translate[1] === 'X') !== horizontal) return 0;
  return Number(translate[2]);
}
