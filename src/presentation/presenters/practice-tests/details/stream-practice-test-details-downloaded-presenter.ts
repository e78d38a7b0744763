import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import { StreamPracticeTestDetailsBasePresenter } from './stream-practice-test-details-base-presenter';

/**
 * The details of a practice test stored on the device. It never shows an empty state: a test
 * that cannot be read again keeps what the page was opened with.
 */
export class StreamPracticeTestDetailsDownloadedPresenter extends StreamPracticeTestDetailsBasePresenter {
  constructor(private readonly localLoadPracticeTest: LoadPracticeTest) {
    super();
  }

  get isDownloaded(): boolean {
    return true;
  }

  get isOfflineVariant(): boolean {
    return true;
  }

  init(practiceTest: PracticeTestEntity): Promise<void> {
    this.state.practiceTest = practiceTest;
    this.setTips();
    this.updateStateStream();
    return Promise.resolve();
  }

  async load(): Promise<void> {
    if (this.isDisposed()) return;
    this.isLoading = true;
    try {
      const id = this.state.practiceTest?.id ?? null;
      const stored = id === null ? null : await this.localLoadPracticeTest.load(id);
      if (stored !== null && !this.isDisposed()) {
        this.state.practiceTest = stored;
        this.setTips();
      }
    } catch {
      // The stored copy could not be read again; the details stay as they were.
    } finally {
      if (!this.isDisposed()) {
        this.updateStateStream();
        this.isLoading = false;
      }
    }
  }

  download(): Promise<void> {
    return Promise.resolve();
  }
}
