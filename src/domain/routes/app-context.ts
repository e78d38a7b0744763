import { NavigationError } from './navigation-error';
import type { RouteNavigator } from './route-navigator';

/**
 * Designates the root navigator: the one that holds every page. The app frame attaches the
 * navigator when it starts and the element of its overlay layer once that is mounted.
 */
export class NavigatorKey {
  #navigator: RouteNavigator | null = null;
  #overlay: Element | null = null;

  get currentNavigator(): RouteNavigator | null {
    return this.#navigator;
  }

  /** The root navigator's overlay layer, or `null` while no navigator is attached. */
  get overlay(): Element | null {
    return this.#navigator === null ? null : this.#overlay;
  }

  attach(navigator: RouteNavigator): void {
    this.#navigator = navigator;
  }

  /** Detaches only the navigator that is attached, so a stale frame cannot detach a newer one. */
  detach(navigator: RouteNavigator): void {
    if (this.#navigator === navigator) this.#navigator = null;
  }

  attachOverlay(element: Element | null): void {
    this.#overlay = element;
  }
}

/** What code without a page of its own uses to reach the navigator and the overlay layer. */
export class AppContext {
  static #navKey: NavigatorKey | null = null;

  static get navKey(): NavigatorKey {
    this.#navKey ??= new NavigatorKey();
    return this.#navKey;
  }

  /**
   * The element the root overlay builds its entries in, read anew on every call: `null` before
   * the navigator is mounted or while it has no overlay. Callers must not keep it.
   */
  static get context(): Element | null {
    return this.navKey.overlay?.firstElementChild ?? null;
  }
}

/** The attached root navigator; calling navigation before the frame started is a wiring mistake. */
export function attachedNavigator(path = ''): RouteNavigator {
  const navigator = AppContext.navKey.currentNavigator;
  if (navigator === null) {
    throw new NavigationError('detached', path, 'No navigator is attached to AppContext.navKey.');
  }
  return navigator;
}
