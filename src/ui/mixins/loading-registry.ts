import { LoadingOverlay } from '@/ui/overlay/loading-overlay';

/**
 * Which loading sources are busy, across the whole app: one source per loading stream a page
 * shows. The overlay shows when a source starts and hides only when no source is busy, so a page
 * whose second presenter still loads keeps it up.
 */
export class LoadingRegistry {
  static readonly #active = new Set<object>();

  /** Counts the source as loading; a source that already is does not show the overlay again. */
  static start(source: object): void {
    if (this.#active.has(source)) return;
    this.#active.add(source);
    LoadingOverlay.show();
  }

  static stop(source: object): void {
    if (!this.#active.delete(source)) return;
    if (this.noLoadingsActive) LoadingOverlay.hide();
  }

  static get noLoadingsActive(): boolean {
    return this.#active.size === 0;
  }
}
