/*
 * Holds the mutable details state and derives the page's streams from it, leaving loading and
 * downloading to subclasses. Writers change the state in place and then call updateStateStream;
 * the getters show a new value at once, the streams only after that call. The disposed flag lets
 * subclasses that resume after an await find out that the page has gone.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestDetailsState } from './practice-test-details-state';
import { practiceTestDurationText } from './practice-test-duration-text';

/**
 * The details of one practice test before it is taken, online or stored on the device. The page
 * that owns it disposes it.
 */
export abstract class StreamPracticeTestDetailsBasePresenter extends StreamBasePresenter<PracticeTestDetailsState> {
  readonly #state = new PracticeTestDetailsState();
  #disposed = false;

  override get state(): PracticeTestDetailsState {
    return this.#state;
  }

  get practiceTest(): PracticeTestEntity | null {
    return this.#state.practiceTest;
  }

  get tips(): readonly string[] {
    return this.#state.tips;
  }

  abstract get isDownloaded(): boolean;
  /** True when the test is answered from the device, without the service. */
  abstract get isOfflineVariant(): boolean;

  /**
   * Compared by reference, so a new test is emitted when another object was assigned; editing the
   * current one in place stays silent.
   */
  readonly practiceTestStream: Observable<PracticeTestEntity | null> = this.stateStream.pipe(
    map((state) => state.practiceTest),
    distinctUntilChanged(),
  );

  readonly downloadStatusStream: Observable<DownloadStatus<PracticeTestDownloadQueueEntity> | null> =
    this.stateStream.pipe(
      map((state) => state.downloadStatus),
      distinctUntilChanged(),
    );

  abstract init(practiceTest: PracticeTestEntity): Promise<void>;
  abstract load(): Promise<void>;
  abstract download(): Promise<void>;

  /**
   * Rebuilds the tips from the current test's duration without publishing, so assign the test
   * first and publish afterwards. A missing test or a duration below 1 gives two tips, otherwise
   * three: 5400 seconds reads "1h 30 min" in the first.
   */
  setTips(): void {
    const duration = this.#state.practiceTest?.duration ?? 0;
    const time =
      duration < 1
        ? [AppStrings.get('practiceTestsCreateTip2Unlimited')]
        : [
            AppStrings.get('practiceTestsCreateTip1Duration').replace(
              '{{DURATION}}',
              practiceTestDurationText(duration),
            ),
            AppStrings.get('practiceTestsCreateTip2Duration'),
          ];
    this.#state.tips = [...time, AppStrings.get('practiceTestsCreateTip3')];
  }

  protected isDisposed(): boolean {
    return this.#disposed;
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }
}
