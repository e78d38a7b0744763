const autoCloseMs = 3000;
const closeDelayMs = 1000;

/**
 * Opens and closes the question page's goal strip; the strip binds the two callbacks. At most one
 * close is pending: any later request replaces it.
 */
export class StudyGoalQuestionProgressController {
  #open: () => void = () => undefined;
  #close: () => void = () => undefined;
  #timer: ReturnType<typeof setTimeout> | null = null;

  bindOpenCloseFunctions(open: () => void, close: () => void): void {
    this.#open = open;
    this.#close = close;
  }

  /** Opens now and keeps the strip open. */
  open(): void {
    this.#open();
    this.cancel();
  }

  /** Opens now and closes three seconds later. */
  openAndAutoClose(): void {
    this.#open();
    this.closeIn(autoCloseMs);
  }

  /** Closes a second from now. */
  close(): void {
    this.closeIn(closeDelayMs);
  }

  dispose(): void {
    this.cancel();
    this.#open = () => undefined;
    this.#close = () => undefined;
  }

  private closeIn(ms: number): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.#close();
    }, ms);
  }

  private cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
