import { mountedOverlay } from './mounted-overlay';
import { rootOverlay, type OverlayEntry } from './overlay-entries';
import { RedirectOverlayContent } from './redirect-overlay-content';

const redirectDelayMs = 2000;

/**
 * Covers the screen for 2 s before the app hands a link to the browser. One redirect at a time:
 * a second request while one shows is dropped with its action.
 */
export class RedirectOverlay {
  static #entry: OverlayEntry | null = null;
  static #timer: ReturnType<typeof setTimeout> | null = null;

  static get isShowing(): boolean {
    return this.#entry !== null;
  }

  static show(action: () => unknown): void {
    if (this.#entry !== null || mountedOverlay() === null) return;
    this.#entry = rootOverlay.insert('entry', () => <RedirectOverlayContent />);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      // Not awaited: the overlay goes as soon as the hand-over has started. A failing hand-over
      // is the action's own concern and must not keep the screen covered.
      void new Promise((resolve) => {
        resolve(action());
      }).catch(() => undefined);
      this.hide();
    }, redirectDelayMs);
  }

  /** Removes the overlay; its pending action is dropped. */
  static hide(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.#entry?.remove();
    this.#entry = null;
  }
}
