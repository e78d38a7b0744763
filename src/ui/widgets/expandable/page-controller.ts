/**
 * Drives a horizontal pager: where it starts, where it stands (`page`, fractional while it
 * moves) and where to go. It serves one pager at a time.
 */
export class PageController {
  #pager: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  constructor(readonly initialPage = 0) {}

  /** The page in view; between two whole numbers while the pager moves. */
  get page(): number {
    const pager = this.#pager;
    if (pager === null || pager.clientWidth === 0) return this.initialPage;
    return pager.scrollLeft / pager.clientWidth;
  }

  attach(pager: HTMLElement): () => void {
    this.#pager = pager;
    pager.scrollLeft = this.initialPage * pager.clientWidth;
    pager.addEventListener('scroll', this.#notify, { passive: true });
    return () => {
      pager.removeEventListener('scroll', this.#notify);
      if (this.#pager === pager) this.#pager = null;
    };
  }

  jumpToPage(page: number): void {
    this.#go(page, 'instant');
  }

  animateToPage(page: number): void {
    this.#go(page, 'smooth');
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  #go(page: number, behavior: ScrollBehavior): void {
    const pager = this.#pager;
    pager?.scrollTo({ left: page * pager.clientWidth, behavior });
  }
}
