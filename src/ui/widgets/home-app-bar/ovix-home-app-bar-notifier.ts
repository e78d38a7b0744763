type Listener = () => void;

/** One observable number; listeners hear only of changes. */
export class HeightNotifier {
  readonly #listeners = new Set<Listener>();
  #value: number;

  constructor(initial: number) {
    this.#value = initial;
  }

  get value(): number {
    return this.#value;
  }

  set value(next: number) {
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.#value;
}

/**
 * The expanded height of the home app bar for the whole run: the measured height of its extended
 * area plus the toolbar, kept between visits to the home tab.
 */
export const ovixAppBarCardHeightNotifier = new HeightNotifier(176);
