/** What a page loader needs to know of one answer: how many pages the list has, when it says. */
export type TotalPagesOf<T> = (answer: T) => number | null;

/**
 * Walks a paged list one page at a time, for one query (the searched text, a period, a set of
 * filters). The page counter moves on only when a page arrived, so a failed page is asked for
 * again by the next call. While a page is on its way a further call sends no request: it waits
 * for that load and gets null, so only the caller that started a load ever appends its page.
 * `restart` begins again at the first page, for a new query or the last one, and drops the
 * answer of a load still on its way, which belonged to the old list.
 *
 * The query lives here rather than in the caller's state so that every page of a list is asked
 * with the query its first page was: text typed into a field but not searched yet never reaches
 * a later page's request.
 */
export class PageCursor<T, Q = null> {
  #page = 1;
  #lastPage: number | null = null;
  #pending: Promise<T | null> | null = null;
  #generation = 0;
  #query: Q;

  constructor(
    private readonly fetchPage: (page: number, query: Q) => Promise<T>,
    private readonly totalPagesOf: TotalPagesOf<T>,
    ...initialQuery: [Q] extends [null] ? [] : [query: Q]
  ) {
    this.#query = (initialQuery.length === 0 ? null : initialQuery[0]) as Q;
  }

  /** The page the next load asks for. */
  get page(): number {
    return this.#page;
  }

  /** The query of the list being walked: the one the last `restart` was given. */
  get query(): Q {
    return this.#query;
  }

  get isLoading(): boolean {
    return this.#pending !== null;
  }

  /** False once an answer said the page just loaded was the last. */
  get hasMore(): boolean {
    return this.#lastPage === null || this.#page <= this.#lastPage;
  }

  /**
   * Loads the next page: the answer, or null when no page remains, the list was restarted
   * meanwhile, or another call's load was already on its way (that call gets the answer, or the
   * failure). A failure is thrown to the caller and leaves the counter where it was.
   */
  loadNext(): Promise<T | null> {
    if (this.#pending !== null) return this.#pending.then(nothing, nothing);
    if (!this.hasMore) return Promise.resolve(null);
    return this.#start();
  }

  /** Loads the first page again, for `query` (by default the last one), whatever was on its way. */
  restart(query: Q = this.#query): Promise<T | null> {
    this.#generation += 1;
    this.#query = query;
    this.#page = 1;
    this.#lastPage = null;
    this.#pending = null;
    return this.#start();
  }

  #start(): Promise<T | null> {
    const generation = this.#generation;
    const page = this.#page;
    const pending = this.fetchPage(page, this.#query).then(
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

const nothing = (): null => null;
