/** Opens and closes an `AnimatedExpansionWidget`; does nothing until the widget has bound it. */
export class AnimatedExpansionController {
  #open: (() => void) | null = null;
  #close: (() => void) | null = null;
  #isOpened: (() => boolean) | null = null;

  bindOpenCloseFunctions(open: () => void, close: () => void, isOpened: () => boolean): void {
    this.#open = open;
    this.#close = close;
    this.#isOpened = isOpened;
  }

  /** Unbinds only the widget that is bound, so a stale widget cannot unbind a newer one. */
  unbind(isOpened: () => boolean): void {
    if (this.#isOpened !== isOpened) return;
    this.#open = null;
    this.#close = null;
    this.#isOpened = null;
  }

  open(): void {
    this.#open?.();
  }

  close(): void {
    this.#close?.();
  }

  get opened(): boolean {
    return this.#isOpened?.() ?? false;
  }
}
