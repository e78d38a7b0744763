import type { TooltipControllerAdapter } from './tooltip-controller-adapter';

/** Keeps one tooltip open at a time across the app. */
export class TooltipManager {
  static readonly #adapters: TooltipControllerAdapter[] = [];

  static addTooltipController(adapter: TooltipControllerAdapter): void {
    this.#adapters.push(adapter);
  }

  static removeTooltipController(adapter: TooltipControllerAdapter): void {
    const index = this.#adapters.indexOf(adapter);
    if (index >= 0) this.#adapters.splice(index, 1);
  }

  /**
   * Hides every other visible tooltip, one after the other. Tooltips may come and go while a hide
   * is awaited, so it walks the list as it was when the call began.
   */
  static async handleOpen(opening: TooltipControllerAdapter): Promise<void> {
    for (const adapter of [...this.#adapters]) {
      if (adapter === opening || !this.#adapters.includes(adapter)) continue;
      if (adapter.isVisible) await adapter.hideTooltip();
    }
  }
}
