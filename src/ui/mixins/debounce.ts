export const debounceDelay = 500;

/** Runs only the last of a burst of actions, `delay` milliseconds after the last call. */
export class Debounce {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delay: number = debounceDelay) {}

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      action();
    }, this.delay);
  }

  cancel(): void {
    if (this.#timer === null) return;
    clearTimeout(this.#timer);
    this.#timer = null;
  }
}
