/** Reaches the live main page's tab initialisation, for changes made elsewhere (a new segment). */
export class MainPageTabsController {
  static readonly instance = new MainPageTabsController();

  #initTabs: (() => void) | null = null;

  private constructor() {}

  /** Held while the main page lives; the answer clears it, unless a newer page replaced it. */
  setCallback(initTabs: () => void): () => void {
    this.#initTabs = initTabs;
    return () => {
      if (this.#initTabs === initTabs) this.#initTabs = null;
    };
  }

  /** Reloads the tab list and selects the home tab again; nothing while no main page lives. */
  updateTabs(): void {
    this.#initTabs?.();
  }
}
