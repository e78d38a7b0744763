import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FiltersRepository } from '@/domain/usecases/filter/filters-repository';
import {
  linkedFilterCleared,
  type LinkFilterResult,
} from '@/domain/params/study-goals/link-filter-result';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/** The saved question filters live in this segment, whatever the user studies. */
const questionsSegmentId = 7;

export class LinkSavedFilterState {
  selectedFilter: FilterEntity | null = null;
  /** None until a first page has come. */
  filters: readonly FilterEntity[] | null = null;
  meta: MetaDataEntity | null = null;
}

/**
 * The user's saved question filters, page after page, one of which may be marked to count a
 * question goal's answers. One page is asked at a time; a failed first page shows in place of
 * the list with a retry.
 */
export class StreamLinkSavedFilterPresenter extends StreamBasePresenter<LinkSavedFilterState> {
  readonly #state = new LinkSavedFilterState();
  readonly #cursor: PageCursor<FiltersEntity>;
  /** The filter linked when the page opened, to tell "took the link away" from "kept none". */
  #initial: FilterEntity | null = null;

  constructor(filtersRepository: Pick<FiltersRepository, 'load'>) {
    super();
    this.#cursor = new PageCursor(
      (page) => filtersRepository.load(questionsSegmentId, page, null),
      (answer) => answer.meta.totalPages,
    );
  }

  get state(): LinkSavedFilterState {
    return this.#state;
  }

  readonly selectedFilterStream: Observable<FilterEntity | null> = this.stateStream.pipe(
    map((state) => state.selectedFilter),
    distinctUntilChanged(),
  );

  readonly filtersStream: Observable<readonly FilterEntity[] | null> = this.stateStream.pipe(
    map((state) => state.filters),
    distinctUntilChanged(),
  );

  /** Marks the filter linked so far, then loads the first page. */
  open(initial: FilterEntity | null): Promise<void> {
    this.#initial = initial;
    this.#state.selectedFilter = initial;
    return this.load();
  }

  /** Marks a filter; the marked one again unmarks it. */
  selectFilter(filter: FilterEntity): void {
    const selected = this.#state.selectedFilter;
    this.#state.selectedFilter = selected !== null && selected.id === filter.id ? null : filter;
    this.updateStateStream();
  }

  /**
   * The next page, or the first again after it failed. A failed later page only tells of it
   * and is asked again at the next scroll to the end.
   */
  load(): Promise<void> {
    const run = async () => {
      const answer = await this.#cursor.loadNext();
      if (answer === null) return;
      this.#state.meta = answer.meta;
      this.#state.filters = [...(this.#state.filters ?? []), ...answer.storedFilters];
    };
    const shown =
      this.#state.filters === null ? loadShowingErrors(this, run) : this.#showingMessage(run);
    return shown.finally(() => {
      this.updateStateStream();
    });
  }

  nextPage(): Promise<void> {
    if (this.#state.meta === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.load();
  }

  /**
   * What the page closes with: the marked filter, or "cleared" when the user unmarked the filter
   * the goal had; null when nothing was linked and nothing is marked, so nothing changes.
   */
  get result(): LinkFilterResult | null {
    const selected = this.#state.selectedFilter;
    if (selected !== null) return selected;
    return this.#initial === null ? null : linkedFilterCleared;
  }

  async #showingMessage(run: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    try {
      await run();
    } catch (error) {
      this.mainError = uiErrorOf(error instanceof DomainError ? error : DomainError.unexpected);
    } finally {
      this.isLoading = false;
    }
  }
}
