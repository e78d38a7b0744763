import { map, type Observable, distinctUntilChanged, type Subscription } from 'rxjs';
import { PracticeTestDownloadEntity } from '@/domain/entities/download/download-entity';
import { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { LoadPracticeTests } from '@/domain/usecases/practice-tests/load-practice-tests';
import type { RemovePracticeTest } from '@/domain/usecases/practice-tests/remove-practice-test';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { practiceTestDownloadFailure } from '../practice-test-download-failure';
import type { PracticeTestCommonState } from './practice-test-common-state';

export interface PracticeTestListServices {
  readonly analytics: Pick<
    LogAmplitude,
    'logEventPracticeTestCreationStarted' | 'logEventPracticeTestCreated'
  >;
  readonly downloadManager: Pick<BackgroundDownloadManager, 'add' | 'downloadProgressStream'>;
  readonly localLoadPracticeTests: LoadPracticeTests;
  readonly localRemovePracticeTest: RemovePracticeTest;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'load'>;
  readonly remoteLoadPracticeTests: LoadPracticeTests;
  readonly remoteRemovePracticeTest: RemovePracticeTest;
}

/** How many stored practice tests count as downloaded on a list. */
const downloadedWindow = new PaginationEntity({ page: 1, items: 999 });

/**
 * The base of the two practice-test lists: pages of the user's tests filtered by origin, search
 * and status, the tests stored on the device and their downloads, and removal. The page that
 * owns it disposes it, which ends the download subscription and any load still to come.
 */
export abstract class StreamPracticeTestCommonPresenter extends StreamBasePresenter<PracticeTestCommonState> {
  /** Its query is the parameters of the last search, which every later page is asked with. */
  readonly #cursor: PageCursor<PracticeTestsEntity, LoadPracticeTestsParams>;
  #downloads: Subscription | null = null;
  #disposed = false;
  /** Counts the loads, so only the newest one takes the loading flag down. */
  #loads = 0;

  constructor(
    protected readonly services: PracticeTestListServices,
    private readonly commonState: PracticeTestCommonState,
  ) {
    super();
    this.#cursor = new PageCursor<PracticeTestsEntity, LoadPracticeTestsParams>(
      async (page, params) => {
        const answer = await services.remoteLoadPracticeTests.load(this.#pagingFor(page), params);
        if (answer === null) throw DomainError.unexpected;
        return answer;
      },
      // An answer without paging reads as 0 pages, so no further page is asked for.
      (answer) => answer.meta.totalPages ?? 0,
      commonState.params,
    );
  }

  override get state(): PracticeTestCommonState {
    return this.commonState;
  }

  get practiceTests(): readonly PracticeTestEntity[] | null {
    return this.state.practiceTests;
  }

  readonly practiceTestsStream: Observable<readonly PracticeTestEntity[] | null> =
    this.stateStream.pipe(
      map((state) => state.practiceTests),
      distinctUntilChanged(),
    );

  /** Every publication, so each card reads its own entry again. */
  readonly downloadStatusStream: Observable<
    ReadonlyMap<number, DownloadStatus<PracticeTestDownloadQueueEntity>>
  > = this.stateStream.pipe(map((state) => state.downloadStatuses));

  downloadStatus(practiceTestId: number): DownloadStatus<PracticeTestDownloadQueueEntity> | null {
    return this.state.downloadStatuses.get(practiceTestId) ?? null;
  }

  isDownloaded(practiceTest: PracticeTestEntity): boolean {
    return this.state.downloadedIds.includes(practiceTest.id);
  }

  /** Whether the list shown is narrowed by a search text or a status. */
  get isFiltering(): boolean {
    const { search, statuses } = this.#cursor.query;
    return (search ?? '') !== '' || (statuses ?? []).length > 0;
  }

  async init(): Promise<void> {
    await this.#loadDownloadedIds();
    if (this.isDisposed()) return;
    this.#downloads = this.services.downloadManager
      .downloadProgressStream(PracticeTestDownloadQueueEntity)
      .subscribe((status) => {
        this.#onDownloadStatus(status);
      });
    await this.load();
    void this.#readChecklist();
  }

  /**
   * The next page of the list, or its first page again on `reset`. A failure never shows a
   * message: the page shows the empty state with a retry instead.
   */
  async load({
    reset = false,
    params = this.#cursor.query,
  }: { readonly reset?: boolean; readonly params?: LoadPracticeTestsParams } = {}): Promise<void> {
    if (this.isDisposed()) return;
    const load = ++this.#loads;
    this.isLoading = true;
    try {
      if (reset) {
        this.state.pagination = null;
        this.state.practiceTests = null;
      }
      const answer = await (reset || this.state.practiceTests === null
        ? this.#cursor.restart(params)
        : this.#cursor.loadNext());
      // Null: a newer load took over, or no page remains.
      if (answer === null || this.isDisposed()) return;
      const loaded = [...(this.state.practiceTests ?? []), ...(answer.data ?? [])];
      this.state.practiceTests = loaded;
      this.state.pagination = answer.meta;
      this.updateEmptyState(this.emptyStateAfterLoad(loaded));
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      if (!this.isDisposed()) this.updateEmptyState(emptyStateOf(error));
    } finally {
      if (!this.isDisposed()) {
        this.updateStateStream();
        if (load === this.#loads) this.isLoading = false;
      }
    }
  }

  /** What a list that loaded shows in place of its cards; nothing on the express list. */
  protected emptyStateAfterLoad(
    _practiceTests: readonly PracticeTestEntity[],
  ): UIEmptyState | null {
    return null;
  }

  nextPage(): Promise<void> {
    if ((this.state.practiceTests ?? []).length === 0 || !this.#cursor.hasMore) {
      return Promise.resolve();
    }
    return this.load();
  }

  search(): Promise<void> {
    return this.load({ reset: true, params: this.state.params });
  }

  setSearch(text: string | null): void {
    const { origins, statuses } = this.state.params;
    this.state.params = new LoadPracticeTestsParams(origins, text === '' ? null : text, statuses);
  }

  setFilterStatus(statusApiText: string | null): void {
    const { origins, search } = this.state.params;
    this.state.params = new LoadPracticeTestsParams(
      origins,
      search,
      statusApiText === null ? null : [statusApiText],
    );
  }

  updateEmptyState(emptyState: UIEmptyState | null): void {
    this.emptyState = emptyState;
    this.updateStateStream();
  }

  async onDeletePracticeTest(practiceTestId: number): Promise<void> {
    this.isLoading = true;
    try {
      await this.services.remoteRemovePracticeTest.remove(practiceTestId);
      await this.services.localRemovePracticeTest.remove(practiceTestId);
      await this.load({ reset: true });
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
    } finally {
      if (!this.isDisposed()) {
        this.updateStateStream();
        this.isLoading = false;
      }
    }
  }

  async onDownloadPracticeTest(practiceTest: PracticeTestEntity): Promise<void> {
    if (this.isDownloaded(practiceTest)) {
      this.mainInfo = UIInfo.practiceTestAlreadySaved;
      return;
    }
    try {
      await this.services.downloadManager.add(new PracticeTestDownloadEntity(practiceTest));
    } catch {
      // A download that could not be queued shows nothing; the card stays as it was.
    }
  }

  /**
   * The checklist to show once its practice-test step is seen done for the first time: the
   * page shows its conclusion when due, else its steps. Null when there is nothing to show.
   */
  async updateOnboardingGoals(): Promise<OnboardingGoalsEntity | null> {
    if (this.state.practiceTestResolved) return null;
    const goals = await this.services.onboardingGoals.load();
    if (goals?.practiceTestResolved !== true) return null;
    this.state.practiceTestResolved = true;
    if (goals.shouldShowConclusionPage) return goals;
    return goals.cameFromSetup && !goals.onboardConcluded ? goals : null;
  }

  logEventPracticeTestCreationStarted(isExpress: boolean): Promise<void> {
    return this.services.analytics.logEventPracticeTestCreationStarted({
      type: isExpress ? 'express' : 'regular',
    });
  }

  override dispose(): void {
    this.#disposed = true;
    this.#downloads?.unsubscribe();
    this.#downloads = null;
    super.dispose();
  }

  protected isDisposed(): boolean {
    return this.#disposed;
  }

  #pagingFor(page: number): PaginationEntity | null {
    const current = this.state.pagination;
    if (current === null) return null;
    return new PaginationEntity({
      page,
      items: current.items,
      totalPages: current.totalPages,
      totalItems: current.totalItems,
    });
  }

  async #loadDownloadedIds(): Promise<void> {
    try {
      const stored = await this.services.localLoadPracticeTests.load(
        downloadedWindow,
        new LoadPracticeTestsParams([]),
      );
      this.state.downloadedIds = (stored?.data ?? []).map((test) => test.id);
    } catch {
      // An unreadable store counts as holding nothing; the cards offer the download.
      this.state.downloadedIds = [];
    }
  }

  async #readChecklist(): Promise<void> {
    const goals = await this.services.onboardingGoals.load();
    this.state.practiceTestResolved ||= goals?.practiceTestResolved ?? false;
  }

  #onDownloadStatus(status: DownloadStatus<PracticeTestDownloadQueueEntity>): void {
    const id = status.entity.practiceTestContent.id;
    if (status instanceof DownloadCompletedStatus) {
      void this.#loadDownloadedIds().then(() => {
        if (!this.isDisposed()) this.updateStateStream();
      });
      this.state.downloadStatuses.set(id, status);
    } else if (status instanceof DownloadProgressStatus) {
      this.state.downloadStatuses.set(id, status);
    } else if (status instanceof DownloadFailedStatus) {
      this.state.downloadStatuses.delete(id);
      const message = practiceTestDownloadFailure(status.reason);
      if (message instanceof UIInfo) this.mainInfo = message;
      else this.mainError = message;
    }
    this.updateStateStream();
  }
}
