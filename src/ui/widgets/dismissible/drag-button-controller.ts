import type { DragButtonState } from './drag-button-models';

type Listener = () => void;

/**
 * The drag button's state and side, shared by the button and its owner (whose face and tooltip
 * point away from the edge the button sits on).
 */
export class DragButtonController {
  readonly #listeners = new Set<Listener>();
  #state: DragButtonState;
  #isRight: boolean;

  constructor(state: DragButtonState = 'show', isRight = true) {
    this.#state = state;
    this.#isRight = isRight;
  }

  get value(): DragButtonState {
    return this.#state;
  }

  set value(state: DragButtonState) {
    if (state === this.#state) return;
    this.#state = state;
    this.#notify();
  }

  get isRight(): boolean {
    return this.#isRight;
  }

  /** Records the side; listeners hear of it only when it changed. */
  updatePosition(isRight: boolean): void {
    if (isRight === this.#isRight) return;
    this.#isRight = isRight;
    this.#notify();
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
