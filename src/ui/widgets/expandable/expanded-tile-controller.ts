/** Opens and closes an `ExpandedTile` from outside; the tile follows every notification. */
export class ExpandedTileController {
  readonly #listeners = new Set<() => void>();

  constructor(public expanded = false) {}

  toggle(): void {
    this.expanded = !this.expanded;
    this.#notify();
  }

  /** Closes the tile; listeners hear it even when it was closed already. */
  collapse(): void {
    this.expanded = false;
    this.#notify();
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
