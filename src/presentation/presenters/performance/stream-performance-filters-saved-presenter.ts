/*
 * Keeps a growing list of saved-filter statistics for one period and publishes it through streams
 * derived from a single state object. A page cursor decides which page to request and whether more
 * follow, while the state holds what is shown. First loads, further pages and period changes run
 * through one private routine that handles the loading flag, the failure message and the final
 * publication. The state is changed in place, so a change reaches subscribers when that routine
 * publishes it.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { PerformanceFiltersSavedEntity } from '@/domain/entities/performance/performance-filters-saved-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadPerformanceFiltersSaved } from '@/domain/usecases/performance/load-performance-filters-saved';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class PerformanceFiltersSavedState {
  period: PeriodEnum = PeriodEnum.today;
  filtersPerformance: PerformanceFiltersSavedEntity | null = null;
  /**
   * False until a list is held, even if the cursor could already go on.
   */
  hasMore = false;
}

/**
 * The saved filters' statistics of a period, a page at a time: the first page replaces the list,
 * each further page is added to its end. A failed load keeps the list on screen.
 */
export class StreamPerformanceFiltersSavedPresenter extends StreamBasePresenter<PerformanceFiltersSavedState> {
  readonly #state = new PerformanceFiltersSavedState();
  /**
   * The first callback reads loadFiltersSaved when a page is requested, not while the fields are
   * initialised, when the constructor parameter may not be assigned yet.
   */
  readonly #cursor = new PageCursor(
    (page, period: PeriodEnum) => this.loadFiltersSaved.load(period, page),
    (answer: PerformanceFiltersSavedEntity) => answer.meta.totalPages,
    PeriodEnum.today,
  );

  /** Every publication, also of an unchanged list. */
  readonly filtersPerformanceStream: Observable<PerformanceFiltersSavedEntity | null> =
    this.stateStream.pipe(map((state) => state.filtersPerformance));
  readonly periodStream: Observable<PeriodEnum> = this.stateStream.pipe(
    map((state) => state.period),
    distinctUntilChanged(),
  );
  /**
   * Further pages that leave the answer unchanged stay silent; with three pages the values are
   * true, then false.
   */
  readonly hasMoreStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.hasMore),
    distinctUntilChanged(),
  );

  constructor(private readonly loadFiltersSaved: LoadPerformanceFiltersSaved) {
    super();
  }

  get state(): PerformanceFiltersSavedState {
    return this.#state;
  }

  /** Loads the first page of the period's statistics again. */
  loadPerformanceFiltersSaved(): Promise<void> {
    return this.#load(() => this.#cursor.restart(this.#state.period));
  }

  /** Adds the next page to the list; nothing when the last page is shown. */
  loadNextPage(): Promise<void> {
    // Without a first page there is nothing to append to, so no request is made and nothing is
    // published.
    if (!this.#cursor.hasMore || this.#state.filtersPerformance === null) return Promise.resolve();
    return this.#load(() => this.#cursor.loadNext());
  }

  async changePeriod(period: PeriodEnum): Promise<void> {
    // Set before the load because the restart reads it from the state; it stays in place when the
    // load fails.
    this.#state.period = period;
    await this.loadPerformanceFiltersSaved();
  }

  async #load(next: () => Promise<PerformanceFiltersSavedEntity | null>): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await next();
      // A null from the cursor leaves the list as it is; the state is still published below.
      if (answer !== null) this.#apply(answer);
    } catch (error) {
      // Anything but a domain error goes on to the caller, after the loading flag is cleared but
      // without a publication.
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
    }
    // Runs after success and after a domain error alike, so a new period becomes visible even when
    // its list could not be loaded.
    this.#state.hasMore = this.#state.filtersPerformance !== null && this.#cursor.hasMore;
    this.updateStateStream();
  }

  #apply(answer: PerformanceFiltersSavedEntity): void {
    const held = this.#state.filtersPerformance;
    // A missing page number counts as 0 and replaces the list, as page 1 does. Page 2 arriving on
    // two held entries with two of its own gives four.
    if ((answer.meta.currentPage ?? 0) < 2 || held === null) {
      this.#state.filtersPerformance = answer;
      return;
    }
    // Builds a new entity with the newest page's meta, leaving the one already handed to
    // subscribers untouched.
    this.#state.filtersPerformance = new PerformanceFiltersSavedEntity(answer.meta, [
      ...held.performance,
      ...answer.performance,
    ]);
  }
}
