export type BubbleEvent = 'show' | 'hide';

/**
 * The state of one tooltip bubble: what was last asked of it and whether it is fully shown. The
 * bubble's view follows `event`, and reports through `markShown` when its fade-in has ended.
 */
export class BubbleController {
  #event: BubbleEvent = 'hide';
  #visible = false;
  #viewAttached = false;
  #pendingShows: (() => void)[] = [];
  readonly #listeners = new Set<() => void>();

  get event(): BubbleEvent {
    return this.#event;
  }

  /** True only once the fade-in has ended, and false again as soon as a hide was asked. */
  get isVisible(): boolean {
    return this.#visible;
  }

  /** Asks the bubble to show; answers when it is fully shown (at once without a view). */
  show(): Promise<void> {
    this.#event = 'show';
    const shown =
      this.#visible || !this.#viewAttached
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            this.#pendingShows.push(resolve);
          });
    this.#notify();
    return shown;
  }

  /** Removes the bubble at once, without a fade. */
  hide(): Promise<void> {
    this.#event = 'hide';
    this.#visible = false;
    this.#settleShows();
    this.#notify();
    return Promise.resolve();
  }

  markShown(): void {
    if (this.#event !== 'show') return;
    this.#visible = true;
    this.#settleShows();
  }

  attachView(): () => void {
    this.#viewAttached = true;
    return () => {
      this.#viewAttached = false;
      this.#visible = false;
      this.#settleShows();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  dispose(): void {
    this.#listeners.clear();
    this.#visible = false;
    this.#settleShows();
  }

  #settleShows(): void {
    const pending = this.#pendingShows;
    this.#pendingShows = [];
    for (const resolve of pending) resolve();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
