import type { PageRect } from './page-transition';

/**
 * The origin of the next square reveal, in viewport coordinates: set by the control that opens
 * a page with that transition, kept for the process until the next call.
 */
export class SquareRevealTransitionManager {
  static #rect: PageRect | null = null;

  static get rect(): PageRect | null {
    return this.#rect;
  }

  /** Stores the box of the element the key holds; does nothing while it is not mounted. */
  static setRectFromKey(key: { readonly current: Element | null }): void {
    const element = key.current;
    if (element === null || !element.isConnected) return;
    const box = element.getBoundingClientRect();
    this.#rect = { x: box.left, y: box.top, width: box.width, height: box.height };
  }
}
