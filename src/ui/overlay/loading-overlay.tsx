import { isHandlingInput } from '@/ui/helpers/input-task';
import { hideOutside } from './hide-outside';
import { loadingShieldSlot } from './loading-shield-slot';
import { mountedOverlay } from './mounted-overlay';
import { trapFocus } from './trap-focus';

/**
 * The one loading overlay of the app. Pages show it through `useHandleLoading`; a direct `show`
 * or `hide` changes only the overlay, never which sources count as loading.
 *
 * Its element is drawn ahead, hidden, by the overlay layer: showing and hiding it only flip that
 * element's attributes, so covering the page costs no render in the very task that sends the
 * request the overlay waits on.
 *
 * A load started by a tap, a click or a key covers the page in the task right after the one
 * handling it. The browser holds back what comes after an input that changed the page until that
 * change is drawn; a handler that changes nothing lets the response in at once, and a quick one
 * is drawn with the very next frame. Nothing shows the difference: the shield is clear until its
 * card appears, and the answer a tap sends takes no second tap meanwhile.
 */
export class LoadingOverlay {
  static #undo: (() => void) | null = null;
  static #pending: ReturnType<typeof setTimeout> | null = null;

  /** True from a `show` that found the root overlay on screen to the next `hide`. */
  static get isShowing(): boolean {
    return this.#undo !== null;
  }

  /** Shows the overlay above every page, sheet and dialog; nothing before the app frame mounts. */
  static show(): void {
    if (this.#undo !== null || this.#pending !== null) return;
    if (!isHandlingInput()) {
      this.#cover();
      return;
    }
    this.#pending = setTimeout(() => {
      this.#pending = null;
      this.#cover();
    }, 0);
  }

  static #cover(): void {
    const shield = loadingShieldSlot.element;
    if (this.#undo !== null || mountedOverlay() === null || shield?.isConnected !== true) return;
    const root = shield.closest('[data-overlay-root]');
    shield.hidden = false;
    // The focus comes in before the page is hidden, so no focused element is ever hidden.
    const release = trapFocus(shield);
    const reveal = root === null ? () => undefined : hideOutside(root);
    this.#undo = () => {
      reveal();
      release();
      shield.hidden = true;
    };
  }

  static hide(): void {
    if (this.#pending !== null) clearTimeout(this.#pending);
    this.#pending = null;
    const undo = this.#undo;
    this.#undo = null;
    undo?.();
  }
}
