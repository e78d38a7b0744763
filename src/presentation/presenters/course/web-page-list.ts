import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import type { LoadingErrorPresenter } from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';

/** One page of a web front-end list. */
export interface WebPage<T> {
  readonly data: readonly T[];
  readonly meta: PaginationEntity;
}

/**
 * A list of the web front-end API read page after page. The first page is asked without paging
 * keys (the service's own page size); every later one repeats the size the service reported.
 * One page is on its way at a time, through the shared cursor: end-of-list events that arrive
 * meanwhile get that same request, and the page moves on only when one arrived, so a failed page
 * is asked for again. A failed first page is the presenter's empty state, with its retry; a
 * failed later page only tells of it and keeps what is listed. The query (a search text, a
 * filter) is the one `restart` was given, so a later page never carries text typed since.
 */
export class WebPageList<T, Q> {
  items: T[] | null = null;
  pagination: PaginationEntity | null = null;
  readonly #cursor: PageCursor<WebPage<T>, Q>;

  constructor(
    private readonly presenter: LoadingErrorPresenter,
    fetch: (pagination: PaginationEntity | null, query: Q) => Promise<WebPage<T>>,
    initialQuery: Q,
  ) {
    this.#cursor = new PageCursor<WebPage<T>, Q>(
      (page, query) =>
        fetch(
          page === 1 || this.pagination === null
            ? null
            : new PaginationEntity({
                page,
                items: this.pagination.items,
                totalPages: this.pagination.totalPages,
                totalItems: this.pagination.totalItems,
              }),
          query,
        ),
      (answer) => answer.meta.totalPages ?? 0,
      ...([initialQuery] as [Q] extends [null] ? [] : [query: Q]),
    );
  }

  /** The query of the list shown: the one its first page was asked with. */
  get query(): Q {
    return this.#cursor.query;
  }

  /** Whether the service said there are more pages after the ones listed. */
  get hasMore(): boolean {
    return this.items !== null && this.items.length > 0 && this.#cursor.hasMore;
  }

  /** The first page again, for `query` (by default the last one), in place of what was listed. */
  async restart(query: Q = this.#cursor.query): Promise<void> {
    this.items = null;
    this.pagination = null;
    await loadShowingErrors(this.presenter, async () => {
      this.#add(await this.#cursor.restart(query));
    });
  }

  /** The following page, when there is one; a call while it is on its way waits for the same. */
  async next(): Promise<void> {
    if (!this.hasMore) return;
    this.presenter.isLoading = true;
    try {
      this.#add(await this.#cursor.loadNext());
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.presenter.mainError = uiErrorOf(error);
    } finally {
      this.presenter.isLoading = false;
    }
  }

  #add(answer: WebPage<T> | null): void {
    if (answer === null) return;
    this.items = [...(this.items ?? []), ...answer.data];
    this.pagination = answer.meta;
  }
}
