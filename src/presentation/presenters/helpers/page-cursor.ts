/** What a page loader needs to know of one answer: how many pages the list has, when it says. */
export type TotalPagesOf<T> = (answer: T) => number | null;

/**
 * Walks a paged list one page at a time. The page counter moves on only when a page arrived, so
 * a failed page is asked for again by the next call; while a page is on its way a further call
 * gets that same load instead of a second request. `restart` begins again at the first page and
 * drops the answer of a load still on its way, which belonged to the old list.
 */
export class PageCursor<T> {
  #page = 1;
  #lastPage: number | null = null;
  #pending: Promise<T | null> | null = null;
  #generation = 0;

  constructor(
    private readonly fetchPage: (page: number) => Promise<T>,
    private readonly totalPagesOf: TotalPagesOf<T>,
  ) {}

  /** The page the next load asks for. */
  get page(): number {
    return this.#page;
  }

  get isLoading(): boolean {
    return this.#pending !== null;
  }

  /** False once an answer said the page just loaded was the last. */
  get hasMore(): boolean {
    return this.#lastPage === null || this.#page <= this.#lastPage;
  }

  /**
   * Loads the next page: the answer, or null when no page remains or the list was restarted
   * meanwhile. A failure is thrown to the caller and leaves the counter where it was.
   */
  loadNext(): Promise<T | null> {
    if (this.#pending !== null) return this.#pending;
    if (!this.hasMore) return Promise.resolve(null);
    return this.#start();
  }

  /** Loads the first page again, whatever was on its way. */
  restart(): Promise<T | null> {
    this.#generation += 1;
    this.#page = 1;
    this.#lastPage = null;
    this.#pending = null;
    return this.#start();
  }

  #start(): Promise<T | null> {
    const generation = this.#generation;
    const page = this.#page;
    const pending = this.fetchPage(page).then(
      (answer) => {
        if (generation !== this.#generation) return null;
        this.#pending = null;
        this.#page = page + 1;
        const total = this.totalPagesOf(answer);
        this.#lastPage = total === null ? null : Math.max(total, page);
        return answer;
      },
      (error: unknown) => {
        if (generation !== this.#generation) return null;
        this.#pending = null;
        throw error;
      },
    );
    this.#pending = pending;
    return pending;
  }
}
