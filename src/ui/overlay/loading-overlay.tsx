import { LoadingOverlayView } from './loading-overlay-view';
import { mountedOverlay } from './mounted-overlay';
import { rootOverlay, type OverlayEntry } from './overlay-entries';

/**
 * The one loading overlay of the app. Pages show it through `useHandleLoading`; a direct `show`
 * or `hide` changes only the overlay, never which sources count as loading.
 */
export class LoadingOverlay {
  static #entry: OverlayEntry | null = null;

  /** True from a `show` that found the root overlay on screen to the next `hide`. */
  static get isShowing(): boolean {
    return this.#entry !== null;
  }

  /** Shows the overlay above every page, sheet and dialog; nothing before the app frame mounts. */
  static show(): void {
    if (this.#entry !== null || mountedOverlay() === null) return;
    this.#entry = rootOverlay.insert('entry', () => <LoadingOverlayView />);
  }

  static hide(): void {
    this.#entry?.remove();
    this.#entry = null;
  }
}
