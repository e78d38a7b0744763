import { map, type Observable, type Subscription } from 'rxjs';
import { NotebookDownloadEntity } from '@/domain/entities/download/download-entity';
import { NotebookDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadFailedStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { DownloadNotebookQuestions } from '@/domain/usecases/notebook/download-notebook-questions';
import type { LoadDownloadedListInfo } from '@/domain/usecases/download/load-downloaded-list-info';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import type { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class NotebookDownloadState {
  /** The last status of each notebook's download seen since the page opened. */
  statuses = new Map<number, DownloadStatus<NotebookDownloadQueueEntity>>();
}

/** What this page needs of the download manager. */
export interface NotebookDownloads {
  add: BackgroundDownloadManager['add'];
  downloadProgressStream(
    type: typeof NotebookDownloadQueueEntity,
  ): Observable<DownloadStatus<NotebookDownloadQueueEntity>>;
}

export interface NotebookDownloadPresenterServices {
  readonly downloadQuestions: DownloadNotebookQuestions;
  readonly loadNotebookInfo: Pick<LoadDownloadedListInfo, 'getQuestionsDownloadedIds'>;
  readonly analytics: Pick<LogAmplitude, 'logEventQuestionsDownloaded'>;
  readonly manager: NotebookDownloads;
  /** The sheet's presenter, the one the saved filters' download sheet uses. */
  readonly createAmountPresenter: () => StreamDownloadAmountPresenter;
}

/**
 * Counts a notebook's questions not yet on the device, queues its download, and follows the
 * download manager's statuses so that each notebook row can show its own.
 */
export class StreamNotebookDownloadPresenter extends StreamBasePresenter<NotebookDownloadState> {
  readonly #state = new NotebookDownloadState();
  #progress: Subscription | null = null;

  constructor(private readonly services: NotebookDownloadPresenterServices) {
    super();
  }

  override get state(): NotebookDownloadState {
    return this.#state;
  }

  readonly notebookDownloadStatusStream: Observable<
    ReadonlyMap<number, DownloadStatus<NotebookDownloadQueueEntity>>
  > = this.stateStream.pipe(map((state) => state.statuses));

  /** Follows the manager's notebook downloads; a second call does nothing. */
  init(): void {
    if (this.#progress !== null) return;
    this.#progress = this.services.manager
      .downloadProgressStream(NotebookDownloadQueueEntity)
      .subscribe((status) => {
        this.#onStatus(status);
      });
  }

  getDownloadStatus(notebookId: number): DownloadStatus<NotebookDownloadQueueEntity> | null {
    return this.#state.statuses.get(notebookId) ?? null;
  }

  /**
   * How many of the notebook's questions are not stored yet. A count that cannot be told is 0
   * with its own error (offline: no internet), never "all questions already downloaded".
   */
  async getAvailableQuestionsCount(notebook: NotebookEntity): Promise<number> {
    this.isLoading = true;
    try {
      const stored =
        (await this.services.loadNotebookInfo.getQuestionsDownloadedIds(notebook.id)) ?? [];
      const answer = await this.services.downloadQuestions.fetch(stored, notebook);
      const count = answer.meta.totalCount ?? 0;
      if (count === 0) this.mainInfo = UIInfo.notebookQuestionsFullDownload;
      return count;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      return 0;
    } finally {
      this.isLoading = false;
    }
  }

  /** A new presenter for the sheet that asks how many questions; the caller disposes it. */
  createAmountPresenter(): StreamDownloadAmountPresenter {
    return this.services.createAmountPresenter();
  }

  /**
   * Hands the download to the manager. The row's mark comes from the manager's own queued
   * status, so a download it declined (mobile data without leave) shows nothing on the row.
   */
  async downloadQuestions(
    notebook: NotebookEntity,
    quantity: number,
    available: number,
  ): Promise<void> {
    void this.services.analytics.logEventQuestionsDownloaded(quantity, 'notebook');
    try {
      await this.services.manager.add(new NotebookDownloadEntity(notebook, quantity, available));
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
    }
  }

  override dispose(): void {
    this.#progress?.unsubscribe();
    this.#progress = null;
    super.dispose();
  }

  #onStatus(status: DownloadStatus<NotebookDownloadQueueEntity>): void {
    const id = status.entity.notebookContent.id;
    if (id === null) return;
    this.#state.statuses = new Map(this.#state.statuses).set(id, status);
    if (status instanceof DownloadFailedStatus) {
      if (status.reason === DomainError.insufficientDiskSpace) {
        this.mainError = UIError.insufficientDiskSpace;
      } else if (status.reason === DomainError.noInternet) {
        this.mainInfo = UIInfo.noInternetDownloadPaused;
      } else {
        this.mainError = UIError.unexpected;
      }
    }
    this.updateStateStream();
  }
}
