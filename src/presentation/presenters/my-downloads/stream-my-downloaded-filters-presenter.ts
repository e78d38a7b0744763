/*
 * Lists the filters stored on the device and keeps their rows in step with the download manager.
 * Rows come from loadFilters through loadPage; afterPage then marks those still queued, and
 * #onStatus applies the statuses that arrive later. Both change the FilterEntity objects in items
 * in place, so #onStatus and #refreshCount call updateStateStream after their changes. The
 * subscription starts in initPage and ends in dispose.
 */
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { Subscription } from 'rxjs';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { LoadDownloadedListInfo } from '@/domain/usecases/download/load-downloaded-list-info';
import type { RemoveDownloadedList } from '@/domain/usecases/download/remove-downloaded-list';
import type { LoadFilters } from '@/domain/usecases/filter/load-filters';
import {
  StreamMyDownloadedListPresenter,
  type DownloadedListPage,
  type MyDownloadedListViews,
} from './stream-my-downloaded-list-presenter';

/** The saved filters' segment, the only one downloads are kept for. */
const questionsSegmentId = 7;

export interface MyDownloadedFiltersViews extends MyDownloadedListViews {
  /** Tells that the filter has no question on the device yet. */
  showWithoutQuestions(): Promise<void>;
}

export interface StreamMyDownloadedFiltersServices {
  readonly downloadManager: Pick<
    BackgroundDownloadManager,
    'downloadProgressStream' | 'currentItems'
  >;
  readonly loadFilters: LoadFilters;
  readonly filterInfo: LoadDownloadedListInfo;
  readonly removeFilter: RemoveDownloadedList;
  readonly analytics: Pick<LogAnalytics, 'logDownloadsView' | 'logDownloadsDeleted'>;
  readonly views: MyDownloadedFiltersViews;
  readonly openQuestions: (filter: FilterEntity) => Promise<void>;
}

/**
 * The filters stored on the device, following their running downloads: a queued or running
 * filter shows as downloading and its count grows as its questions arrive. The tab subscribes
 * each time it is shown; the earlier subscription goes then, and the last with the page.
 */
export class StreamMyDownloadedFiltersPresenter extends StreamMyDownloadedListPresenter<FilterEntity> {
  /**
   * Holds at most one subscription; null before the first initPage and again after dispose.
   */
  #progress: Subscription | null = null;

  constructor(private readonly services: StreamMyDownloadedFiltersServices) {
    super(services.views, services.analytics);
  }

  override initPage(): Promise<void> {
    // Without this, showing the tab twice would leave two subscriptions and each status would be
    // handled twice.
    this.#progress?.unsubscribe();
    // Subscribes before the load starts, so no gap opens between loading and listening. A status
    // whose filter is not listed yet is dropped by #onStatus; afterPage covers the filters still
    // queued.
    this.#progress = this.services.downloadManager
      .downloadProgressStream(FilterDownloadQueueEntity)
      .subscribe((status) => {
        this.#onStatus(status);
      });
    return super.initPage();
  }

  override dispose(): void {
    // Stops the statuses before the base class is disposed, so #onStatus cannot run on a closed
    // presenter.
    this.#progress?.unsubscribe();
    this.#progress = null;
    super.dispose();
  }

  /**
   * An index with no row reads as not downloaded.
   */
  getDownloadStatusEnum(index: number): DownloadStatusEnum {
    return this.getItem(index)?.downloadStatus ?? DownloadStatusEnum.notDownloaded;
  }

  protected async loadPage(
    page: number,
    search: string,
  ): Promise<DownloadedListPage<FilterEntity>> {
    const { meta, storedFilters } = await this.services.loadFilters.load(
      questionsSegmentId,
      page,
      search,
    );
    return { meta, items: storedFilters };
  }

  protected nameOf(filter: FilterEntity): string | null {
    return filter.name;
  }

  /**
   * A null count reads as 0, the same as a filter with nothing stored.
   */
  protected storedCountOf(filter: FilterEntity): number {
    return filter.downloadedQuestions ?? 0;
  }

  protected removeItem(filter: FilterEntity): Promise<void> {
    return this.services.removeFilter.remove(filter.id);
  }

  protected openItem(filter: FilterEntity): Promise<void> {
    return this.services.openQuestions(filter);
  }

  /**
   * Leaves the question page closed and shows the message instead, so the filter itself is not
   * needed.
   */
  protected selectEmpty(): Promise<void> {
    return this.services.views.showWithoutQuestions();
  }

  /** Filters still in the queue show as downloading before any status of theirs arrives. */
  protected override afterPage(): void {
    // Relies on the loaded rows being in items already, as #find looks there; queued filters that
    // are not listed are passed over.
    for (const item of this.services.downloadManager.currentItems) {
      if (!(item instanceof FilterDownloadQueueEntity)) continue;
      const filter = this.#find(item.filterContent.id);
      if (filter !== undefined) filter.downloadStatus = DownloadStatusEnum.downloading;
    }
  }

  /**
   * A null id matches nothing, so a queue item without an id can never be paired with a row.
   */
  #find(id: number | null): FilterEntity | undefined {
    return id === null ? undefined : this.items.find((filter) => filter.id === id);
  }

  /**
   * Completed maps to downloaded, progress to downloading, and any other status, such as a
   * failure, to not downloaded.
   */
  #onStatus(status: DownloadStatus<FilterDownloadQueueEntity>): void {
    const filter = this.#find(status.entity.filterContent.id);
    if (filter === undefined) return;
    if (status instanceof DownloadProgressStatus || status instanceof DownloadCompletedStatus) {
      // Not awaited: the status below is set at once and the count follows when its answer
      // arrives. On repeated progress the status stays downloading, so the check below emits
      // nothing and the count's own update shows the growth, say from 3 to 4.
      void this.#refreshCount(filter);
    }
    const next =
      status instanceof DownloadCompletedStatus
        ? DownloadStatusEnum.downloaded
        : status instanceof DownloadProgressStatus
          ? DownloadStatusEnum.downloading
          : DownloadStatusEnum.notDownloaded;
    if (filter.downloadStatus !== next) {
      filter.downloadStatus = next;
      this.updateStateStream();
    }
  }

  async #refreshCount(filter: FilterEntity): Promise<void> {
    filter.downloadedQuestions = await this.services.filterInfo.getQuestionsDownloadedCount(
      filter.id,
    );
    this.updateStateStream();
  }
}
