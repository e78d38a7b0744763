import { map, type Observable } from 'rxjs';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadAttemptHistory } from '@/domain/usecases/course/course-practice-tests';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { AttemptHistoryState } from './attempt-history-state';

/**
 * A specification's practice tests, page by page as the service numbers them. A failed first
 * page is shown in place of the list, with a retry; a failed later page is told and asked for
 * again by the next scroll to the end or by the retry under the list.
 */
export class StreamPracticeTestAttemptHistoryPresenter extends StreamBasePresenter<AttemptHistoryState> {
  readonly #state = new AttemptHistoryState();
  #loading: Promise<void> | null = null;

  constructor(private readonly loadAttemptHistory: LoadAttemptHistory) {
    super();
  }

  override get state(): AttemptHistoryState {
    return this.#state;
  }

  readonly attemptHistoryStream: Observable<readonly PracticeTestEntity[] | null> =
    this.stateStream.pipe(map((state) => state.attempts));

  /** Whether the last page asked for failed, so the list offers to ask again. */
  get nextPageFailed(): boolean {
    return this.#state.attempts !== null && this.#nextPageFailed;
  }

  #nextPageFailed = false;

  init(specificationId: number, courseId: number): void {
    this.#state.specificationId = specificationId;
    this.#state.courseId = courseId;
    void this.load();
  }

  /** Loads the first page, or `page` of the paging last answered; one load at a time. */
  load(page?: number): Promise<void> {
    this.#loading ??= this.#load(page).finally(() => {
      this.#loading = null;
    });
    return this.#loading;
  }

  /** Asks for the page the service named as next, while it says there is one. */
  nextPage(): Promise<void> {
    const { attempts, meta } = this.#state;
    const next = meta?.nextPage ?? null;
    if (attempts === null || attempts.length === 0 || meta?.isLastPage !== false || next === null) {
      return Promise.resolve();
    }
    return this.load(next);
  }

  /** Asks again for what failed: the first page, or the next one. */
  retry(): Promise<void> {
    return this.#state.attempts === null ? this.load() : this.nextPage();
  }

  async #load(page: number | undefined): Promise<void> {
    const state = this.#state;
    this.isLoading = true;
    if (this.emptyState !== null) this.emptyState = null;
    try {
      const { specificationId, courseId } = state;
      if (specificationId === null || courseId === null) throw DomainError.unexpected;
      const meta =
        state.meta === null
          ? null
          : page === undefined
            ? state.meta
            : state.meta.copyWith({ currentPage: page });
      const answer = await this.loadAttemptHistory.load(meta, specificationId, courseId);
      state.attempts = [...(state.attempts ?? []), ...(answer.data ?? [])];
      state.meta = answer.meta.copyWith();
      this.#nextPageFailed = false;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      this.#nextPageFailed = true;
      if (state.attempts === null) this.emptyState = emptyStateOf(error);
    } finally {
      this.updateStateStream();
      this.isLoading = false;
    }
  }
}
