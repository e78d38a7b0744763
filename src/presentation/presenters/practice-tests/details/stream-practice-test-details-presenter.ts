/*
 * Shows a practice test as the service answers it and follows its download. Opening the page looks
 * for a stored copy, subscribes to download statuses and then loads; loading merges the service's
 * answer into the test at hand. Requesting a download only queues it, since progress and outcome
 * come back through the subscription and are written to the same state. Opening and loading check
 * for disposal after awaiting, before they subscribe or publish.
 */
import type { Subscription } from 'rxjs';
import { PracticeTestDownloadEntity } from '@/domain/entities/download/download-entity';
import { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { practiceTestDownloadFailure } from '../practice-test-download-failure';
import { mergedPracticeTest } from './merged-practice-test';
import { StreamPracticeTestDetailsBasePresenter } from './stream-practice-test-details-base-presenter';

export interface PracticeTestDetailsServices {
  readonly downloadManager: Pick<BackgroundDownloadManager, 'add' | 'downloadProgressStream'>;
  readonly localLoadPracticeTest: LoadPracticeTest;
  readonly remoteLoadPracticeTest: LoadPracticeTest;
}

/** The details of a practice test as the service has it, with its download. */
export class StreamPracticeTestDetailsPresenter extends StreamPracticeTestDetailsBasePresenter {
  #downloads: Subscription | null = null;

  constructor(private readonly services: PracticeTestDetailsServices) {
    super();
  }

  get isDownloaded(): boolean {
    return this.state.isDownloaded;
  }

  get isOfflineVariant(): boolean {
    return false;
  }

  async init(practiceTest: PracticeTestEntity): Promise<void> {
    this.state.practiceTest = practiceTest;
    try {
      this.state.isDownloaded =
        (await this.services.localLoadPracticeTest.load(practiceTest.id)) !== null;
    } catch {
      // A stored copy that cannot be read counts as not downloaded, so the page still subscribes
      // and loads.
      this.state.isDownloaded = false;
    }
    // Disposal during the read found no subscription to end, so subscribing now would leave one
    // running after the page has gone.
    if (this.isDisposed()) return;
    this.#downloads = this.services.downloadManager
      .downloadProgressStream(PracticeTestDownloadQueueEntity)
      .subscribe((status) => {
        this.#onDownloadStatus(status);
      });
    await this.load();
  }

  async load(): Promise<void> {
    if (this.isDisposed()) return;
    this.isLoading = true;
    try {
      const current = this.state.practiceTest;
      if (current === null) {
        this.emptyState = UIEmptyState.error;
        return;
      }
      const answer = await this.services.remoteLoadPracticeTest.load(current.id);
      // Thrown inside the try so that a null answer takes the same path as a failed call and ends
      // as an empty state.
      if (answer === null) throw DomainError.unexpected;
      if (this.isDisposed()) return;
      this.state.practiceTest = mergedPracticeTest(current, answer);
      // Reads the test from the state, so it has to follow the merge.
      this.setTips();
      this.emptyState = null;
    } catch (error) {
      // Domain errors become an empty state; anything else reaches the caller, after the finally
      // block has still published and ended loading.
      if (!(error instanceof DomainError)) throw error;
      if (!this.isDisposed()) this.emptyState = emptyStateOf(error);
    } finally {
      // Runs for the early returns too, so the path without a test also publishes its empty state
      // and stops loading.
      if (!this.isDisposed()) {
        this.updateStateStream();
        this.isLoading = false;
      }
    }
  }

  async download(): Promise<void> {
    const practiceTest = this.state.practiceTest;
    if (practiceTest === null) {
      this.mainError = UIError.unexpected;
      return;
    }
    if (this.isDownloaded) {
      this.mainInfo = UIInfo.practiceTestAlreadySaved;
      return;
    }
    try {
      await this.services.downloadManager.add(new PracticeTestDownloadEntity(practiceTest));
    } catch {
      // A download that could not be queued shows nothing; the control stays as it was.
    }
  }

  override dispose(): void {
    this.#downloads?.unsubscribe();
    this.#downloads = null;
    super.dispose();
  }

  #onDownloadStatus(status: DownloadStatus<PracticeTestDownloadQueueEntity>): void {
    // Statuses of other tests arrive on the same stream and are dropped here by id.
    if (status.entity.practiceTestContent.id !== this.state.practiceTest?.id) return;
    this.state.downloadStatus = status;
    if (status instanceof DownloadCompletedStatus) {
      this.state.isDownloaded = true;
    } else if (status instanceof DownloadFailedStatus) {
      const message = practiceTestDownloadFailure(status.reason);
      if (message instanceof UIInfo) this.mainInfo = message;
      else this.mainError = message;
    } else if (!(status instanceof DownloadProgressStatus)) {
      // A status of any other kind is kept in the state but not published on its own; it shows
      // with the next update.
      return;
    }
    this.updateStateStream();
  }
}
