import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { FilterDownloadEntity } from '@/domain/entities/download/download-entity';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import { FilterOptionsEnum } from '@/domain/entities/filter/filter-options-enum';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { DownloadQuestions } from '@/domain/usecases/download/download-questions';
import type { DownloadWithMobileDataRestriction } from '@/domain/usecases/download/download-with-mobile-data-restriction';
import type { LoadDownloadedListInfo } from '@/domain/usecases/download/load-downloaded-list-info';
import type { FiltersRepository } from '@/domain/usecases/filter/filters-repository';
import type { RemoveFilter } from '@/domain/usecases/filter/remove-filter';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { DownloadMixin } from '@/presentation/presenters/helpers/download-mixin';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyFiltersState } from './my-filters-state';
import type { MyFiltersViews } from './my-filters-views';
import type { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import type { StreamFilterGenerateNotebookPresenter } from './stream-filter-generate-notebook-presenter';

/** The saved filters of the question bank's segment, the only one the list is kept for. */
const questionsSegmentId = 7;

export interface MyFiltersRoutes {
  readonly filter: Pick<AppRouteWithArgs<unknown, FilterEntity | null>, 'push'>;
  readonly questions: Pick<AppRouteWithArgs<unknown, LoadQuestionsParams>, 'push'>;
}

export interface StreamMyFiltersServices {
  readonly userManager: UserManager;
  readonly filtersRepository: FiltersRepository;
  /** Removes the device copy of a downloaded filter. */
  readonly removeDownloadedFilter: RemoveFilter;
  readonly filterInfo: LoadDownloadedListInfo;
  readonly loadQuestions: LoadQuestions;
  readonly downloadQuestions: DownloadQuestions;
  readonly downloadManager: Pick<BackgroundDownloadManager, 'add' | 'downloadProgressStream'>;
  readonly mobileDataRestriction: DownloadWithMobileDataRestriction;
  readonly logAmplitude: Pick<
    LogAmplitude,
    'logEventStoredFilterApplied' | 'logEventStoredFilterDeleted' | 'logEventQuestionsDownloaded'
  >;
  readonly logAnalytics: Pick<LogAnalytics, 'logSavedFilters' | 'logDeleteFilter'>;
  readonly featureToggle: {
    readonly storedFilterPerformanceAnalyticsBannerReminderControl: boolean;
  };
  /** A deep copy of a saved filter with its false switches made absent, as requests carry it. */
  readonly requestFilterOf: (filter: FilterEntity) => FilterEntity;
  readonly createDownloadPresenter: () => StreamDownloadAmountPresenter;
  readonly createGenerateNotebookPresenter: () => StreamFilterGenerateNotebookPresenter;
  readonly views: MyFiltersViews;
  readonly routes: MyFiltersRoutes;
}

/** The count of questions still to download for the filter whose options are open. */
interface AvailableCount {
  readonly result: Promise<number>;
  settled: boolean;
}

const firstOnly = () => new MetaDataEntity({ currentPage: 1, perPage: 1 });

/**
 * The saved-filters page: the user's stored filters page by page and by name, each opened as a
 * question list, edited, deleted, downloaded for offline study or made into a notebook, with the
 * download state of each row.
 */
export class StreamMyFiltersPresenter extends DownloadMixin(UserListener)<MyFiltersState> {
  readonly #state = new MyFiltersState();
  readonly #cursor: PageCursor<FiltersEntity, string>;
  #downloadSubscription: Subscription | null = null;
  #availableCount: AvailableCount | null = null;
  searchText = '';

  constructor(private readonly services: StreamMyFiltersServices) {
    super(services.userManager);
    this.#cursor = new PageCursor(
      (page, search: string) => this.#fetchPage(page, search),
      (answer) => answer.meta.totalPages,
      '',
    );
  }

  override get state(): MyFiltersState {
    return this.#state;
  }

  readonly itemsStream: Observable<readonly FilterEntity[]> = this.stateStream.pipe(
    map((state) => state.items),
    distinctUntilChanged(),
  );

  readonly showEmptyStateStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.showEmptyState),
  );

  readonly isAnonymousUserStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isAnonymousUser),
    distinctUntilChanged(),
  );

  readonly amountStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.amount),
    distinctUntilChanged(),
  );

  readonly downloadedQuestionsSavedStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.downloadedQuestionsSaved),
    distinctUntilChanged(),
  );

  readonly availableQuestionsStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.availableQuestionsAmount),
    distinctUntilChanged(),
  );

  get isPerformanceBannerEnabled(): boolean {
    return this.services.featureToggle.storedFilterPerformanceAnalyticsBannerReminderControl;
  }

  /**
   * Shows the guest view or loads the first page. Download statuses are followed from the first
   * signed-in call on, once, however often the signed-in state changes.
   */
  async initPage(): Promise<void> {
    try {
      this.#state.isAnonymousUser = !this.isAuthenticated;
      if (this.#state.isAnonymousUser) {
        this.#state.items = [];
        this.#state.showEmptyState = false;
        return;
      }
      this.#listenDownloadStatuses();
      await this.doSearch();
    } catch {
      // Each step shows its own failure; the page is drawn from what the state holds.
    } finally {
      this.updateStateStream();
    }
  }

  protected override onUpdateAuthenticatedStatus(): void {
    void this.initPage();
  }

  /** The list again from its first page, for the current search text. */
  doSearch(): Promise<void> {
    return this.#load(true);
  }

  /** The next page while pages remain; a failed page is asked for again by the next call. */
  nextPage(): Promise<void> {
    if (this.#state.items.length === 0 || !this.#cursor.hasMore) return Promise.resolve();
    return this.#load(false);
  }

  async #load(restart: boolean): Promise<void> {
    this.isLoading = true;
    if (restart && this.emptyState !== null) this.emptyState = null;
    try {
      const answer = await (restart
        ? this.#cursor.restart(this.searchText)
        : this.#cursor.loadNext());
      if (answer === null) return;
      const filters = [...answer.storedFilters];
      if (restart) this.#state.showEmptyState = filters.length === 0;
      this.#state.items = restart ? filters : [...this.#state.items, ...filters];
      void this.services.logAnalytics.logSavedFilters();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      if (restart) {
        this.#state.items = [];
        this.#state.showEmptyState = false;
        this.emptyState = emptyStateOf(error);
      }
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /** A page with each filter's count of questions on the device, a downloaded one marked so. */
  async #fetchPage(page: number, search: string): Promise<FiltersEntity> {
    const answer = await this.services.filtersRepository.load(questionsSegmentId, page, search);
    for (const filter of answer.storedFilters) {
      filter.downloadedQuestions = await this.services.filterInfo.getQuestionsDownloadedCount(
        filter.id,
      );
      if ((filter.downloadedQuestions ?? 0) > 0) {
        filter.downloadStatus = DownloadStatusEnum.downloaded;
      }
    }
    return answer;
  }

  /** Keeps the typed text for the next search; an emptied field searches at once. */
  setSearchText(text: string): void {
    this.searchText = text;
    if (text === '') void this.doSearch();
  }

  /** Whether the list shown is the answer to a search. */
  isSearching(): boolean {
    return this.#cursor.query !== '';
  }

  hasItem(index: number): boolean {
    return index >= 0 && index < this.#state.items.length;
  }

  getItem(index: number): FilterEntity | null {
    return this.#state.items[index] ?? null;
  }

  getItemById(id: number | null): FilterEntity | null {
    return this.#state.items.find((filter) => filter.id === id) ?? null;
  }

  getItemIndexById(id: number | null): number {
    return this.#state.items.findIndex((filter) => filter.id === id);
  }

  /** "3. Penal" for the row at index 2 of a filter named Penal. */
  getItemName(index: number): string {
    return `${String(index + 1)}. ${this.getItem(index)?.name ?? ''}`;
  }

  /** Opens the filter's questions; a filter that matches none offers to change it instead. */
  async select(index: number): Promise<void> {
    const filter = this.getItem(index);
    if (filter === null) return;
    const { loadQuestions, logAmplitude, requestFilterOf, routes, views } = this.services;
    this.isLoading = true;
    void logAmplitude.logEventStoredFilterApplied();
    const request = requestFilterOf(filter);
    try {
      const probe = await loadQuestions.load(
        new LoadQuestionsParams({ filter: request, metaData: firstOnly() }),
      );
      this.isLoading = false;
      if ((probe.meta.totalCount ?? 0) < 1) {
        if (await views.showWithoutQuestions()) await this.showFilterScreen(filter);
        return;
      }
      // The list carries the stored filter's id, so a question can be stored on the device in it.
      await routes.questions.push(new LoadQuestionsParams({ filter: request }));
      await this.doSearch();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      if (error !== DomainError.cancelled) this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  edit(index: number): Promise<void> {
    return this.showFilterScreen(this.getItem(index));
  }

  add(): Promise<void> {
    return this.showFilterScreen(null);
  }

  /** The filter page for a new or a saved filter; the list is loaded again afterwards. */
  async showFilterScreen(filter: FilterEntity | null): Promise<void> {
    await this.services.routes.filter.push(filter);
    if (this.isAuthenticated) await this.doSearch();
  }

  /** Deletes the filter and its device copy once the user confirms. */
  async remove(index: number): Promise<void> {
    const filter = this.getItem(index);
    if (filter === null) return;
    const { filtersRepository, logAmplitude, logAnalytics, removeDownloadedFilter, views } =
      this.services;
    if (!(await views.showDelete(filter.name ?? ''))) return;
    this.isLoading = true;
    try {
      await filtersRepository.remove(filter.id);
      // Logged once the service deleted it: a cancelled or failed deletion is no deletion.
      void logAmplitude.logEventStoredFilterDeleted();
      this.#state.items = this.#state.items.filter((item) => item !== filter);
      await removeDownloadedFilter.remove(filter.id);
      if (this.#state.items.length === 0) {
        this.#state.showEmptyState = true;
        await this.doSearch();
      }
      this.#state.items = [...this.#state.items];
      void logAnalytics.logDeleteFilter();
      this.mainSuccess = UISuccess.filterDeleted;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.updateStateStream();
      this.isLoading = false;
    }
  }

  /** The options sheet of a row, while the count of its questions still to download loads. */
  async options(index: number): Promise<void> {
    const filter = this.getItem(index);
    if (filter === null) return;
    this.#prepareAvailableCount(index);
    const downloading = this.getDownloadStatus(index) instanceof DownloadProgressStatus;
    const availability = new Map([
      [FilterOptionsEnum.generateNotebook, true],
      [FilterOptionsEnum.downloadQuestions, !downloading],
      [FilterOptionsEnum.edit, !downloading],
      [FilterOptionsEnum.delete, !downloading],
    ]);
    const option = await this.services.views.showOptions(availability);
    switch (option) {
      case FilterOptionsEnum.edit:
        return this.edit(index);
      case FilterOptionsEnum.delete:
        return this.remove(index);
      case FilterOptionsEnum.downloadQuestions:
        if (await this.services.mobileDataRestriction.isRestricted()) {
          this.services.views.showMobileDataRestricted();
          return;
        }
        return this.downloadQuestions(index);
      case FilterOptionsEnum.generateNotebook:
        return this.generateNotebook(index);
      default:
        return;
    }
  }

  #prepareAvailableCount(index: number): void {
    const count: AvailableCount = { result: this.availableQuestions(index), settled: false };
    const settle = () => {
      count.settled = true;
    };
    count.result.then(settle, settle);
    this.#availableCount = count;
  }

  /** Counts the row's questions not yet on the device. */
  async availableQuestions(index: number): Promise<number> {
    this.clearDownloadedQuestionsSaved();
    const filter = this.getItem(index);
    const stored = await this.services.filterInfo.getQuestionsDownloadedIds(filter?.id ?? null);
    const answer = await this.services.downloadQuestions.fetch(
      stored ?? [],
      new LoadQuestionsParams({
        filter: filter === null ? null : this.services.requestFilterOf(filter),
        metaData: firstOnly(),
      }),
    );
    this.#state.availableQuestionsAmount = answer.meta.totalCount ?? 0;
    return this.#state.availableQuestionsAmount;
  }

  /**
   * The count of the open options sheet, under the loading overlay while it is on its way. A
   * count that failed, now or before, fails the caller with its own error.
   */
  async #waitForAvailableCount(): Promise<number> {
    const count = this.#availableCount;
    if (count === null) return this.#state.availableQuestionsAmount;
    if (count.settled) return count.result;
    this.isLoading = true;
    try {
      return await count.result;
    } finally {
      this.isLoading = false;
    }
  }

  /** Bound, so the page can hand it to the progress dialog as it is. */
  readonly clearDownloadedQuestionsSaved = (): void => {
    this.#state.downloadedQuestionsSaved = 0;
    this.#state.availableQuestionsAmount = 0;
    this.#state.amount = 0;
    this.updateStateStream();
  };

  /** Asks how many questions to download and hands the request to the download manager. */
  async downloadQuestions(index: number): Promise<void> {
    const filter = this.getItem(index);
    if (filter === null) return;
    try {
      const available = await this.#waitForAvailableCount();
      const stored = await this.services.filterInfo.getQuestionsDownloadedIds(filter.id);
      if (available < 1) {
        throw stored !== null && stored.length === 0
          ? DomainError.invalidData
          : DomainError.emptyData;
      }
      await this.loadAmount(available);
      const amount = this.#state.amount;
      if (amount > 0) await this.#queueDownload(filter, amount, available);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      if (error === DomainError.emptyData) this.mainInfo = UIInfo.filterQuestionsFullDownload;
      else if (error === DomainError.invalidData) this.mainError = UIError.filterNotQuestions;
      else this.mainError = uiErrorOf(error);
    } finally {
      this.isDownload = false;
      this.updateStateStream();
    }
  }

  /** The number chosen on the download sheet becomes `amount`; cancelling leaves it as it is. */
  async loadAmount(available: number): Promise<void> {
    const presenter = this.services.createDownloadPresenter();
    try {
      const chosen = await this.services.views.showDownloadAmount(presenter, available);
      if (chosen !== null) this.#state.amount = chosen;
    } catch {
      throw DomainError.unexpected;
    } finally {
      presenter.dispose();
    }
    this.updateStateStream();
  }

  async #queueDownload(filter: FilterEntity, amount: number, available: number): Promise<void> {
    const { downloadManager, logAmplitude, requestFilterOf } = this.services;
    void logAmplitude.logEventQuestionsDownloaded(amount);
    const request = requestFilterOf(filter);
    await downloadManager.add(new FilterDownloadEntity(request, amount, available));
    request.downloadStatus = DownloadStatusEnum.downloading;
    this.#state.items = this.#state.items.map((item) => (item === filter ? request : item));
    if (request.id !== null) {
      this.#state.downloadStatuses.set(request.id, new DownloadProgressStatus(request, 0));
    }
  }

  /** Opens the notebook sheet with the count of the filter's questions not yet on the device. */
  async generateNotebook(index: number): Promise<void> {
    const filter = this.getItem(index);
    if (filter === null) return;
    let available: number;
    try {
      available = await this.#waitForAvailableCount();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      return;
    }
    const request = this.services.requestFilterOf(filter);
    const presenter = this.services.createGenerateNotebookPresenter();
    presenter.filter = request;
    this.services.views.showGenerateNotebook(presenter, available, request);
  }

  getDownloadStatus(index: number): DownloadStatus | null {
    const id = this.getItem(index)?.id ?? null;
    return id === null ? null : (this.#state.downloadStatuses.get(id) ?? null);
  }

  getItemDownloadStatusEnum(index: number): DownloadStatusEnum {
    return this.getItem(index)?.downloadStatus ?? DownloadStatusEnum.notDownloaded;
  }

  /** Questions on the device, or being downloaded while the row's download runs. */
  getQuestionsSavedText(index: number): string {
    const count = this.getItem(index)?.downloadedQuestions ?? 0;
    if (this.getDownloadStatus(index) instanceof DownloadProgressStatus) {
      return `${String(count)} ${AppStrings.get('downloadingQuestions')}`;
    }
    return `${String(count)} ${AppStrings.get(count === 1 ? 'downloadedQuestion' : 'downloadedQuestions')}`;
  }

  #listenDownloadStatuses(): void {
    this.#downloadSubscription ??= this.services.downloadManager
      .downloadProgressStream(FilterDownloadQueueEntity)
      .subscribe((status) => {
        void this.#onDownloadStatus(status);
      });
  }

  async #onDownloadStatus(status: DownloadStatus<FilterDownloadQueueEntity>): Promise<void> {
    const id = status.entity.filterContent.id;
    if (id === null) return;
    this.#state.downloadStatuses.set(id, status);
    if (status instanceof DownloadProgressStatus) {
      await this.#refreshRow(id, DownloadStatusEnum.downloading);
    } else if (status instanceof DownloadFailedStatus) {
      this.#showDownloadFailure(status.reason);
    } else if (status instanceof DownloadCompletedStatus) {
      await this.#refreshRow(id, null);
    }
    this.updateStateStream();
  }

  /** The row's stored count read again; a new row object and list, so the row redraws. */
  async #refreshRow(id: number, downloadStatus: DownloadStatusEnum | null): Promise<void> {
    const row = this.getItemById(id);
    if (row === null) return;
    const stored = await this.services.filterInfo.getQuestionsDownloadedCount(id);
    const current = this.getItemById(id);
    if (current === null) return;
    if (downloadStatus !== null) current.downloadStatus = downloadStatus;
    current.downloadedQuestions = stored;
    this.#state.items = [...this.#state.items];
  }

  #showDownloadFailure(reason: DomainError): void {
    if (reason === DomainError.insufficientDiskSpace) {
      this.mainError = UIError.insufficientDiskSpace;
    } else if (reason === DomainError.noInternet) {
      this.mainInfo = UIInfo.noInternetDownloadPaused;
    } else {
      this.mainError = UIError.unexpected;
    }
  }

  override dispose(): void {
    this.#downloadSubscription?.unsubscribe();
    this.#downloadSubscription = null;
    this.downloadController.close();
    super.dispose();
  }
}
