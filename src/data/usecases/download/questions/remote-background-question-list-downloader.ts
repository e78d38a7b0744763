/*
 * Turns one queue row into a stream of download statuses, with the work done by a private run
 * object created for each subscription. The run loads the ids already stored, then drives two
 * concurrent flows: fetched batches are split by whether a question has pictures, and the picture
 * flow hands questions back one at a time to be saved. Both flows share a counter, which feeds the
 * progress, and a first-failure slot, which stops further saves. The final status is sent only
 * after both flows have ended.
 */
import { concatMap, Observable, type Subscription } from 'rxjs';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type {
  FilterDownloadQueueEntity,
  NotebookDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import type { RemoteBackgroundDownloadQuestionImages } from '../images/remote-background-download-question-images';
import { QuestionImageHelper } from '../images/question-image-helper';
import type { LocalBackgroundLoadListDownloadedQuestions } from './local-background-load-list-downloaded-questions';
import type { LocalBackgroundSaveListQuestions } from './local-background-save-list-questions';
import { questionListOf, type QuestionList, type QuestionListQueueEntity } from './question-list';
import type { RemoteBackgroundLoadListQuestions } from './remote-background-load-list-questions';

/**
 * The downloader passes these same objects to each run. Runs should not overlap, since a run
 * resets the stream of `images` when it starts and cancels it when it fails or is stopped.
 */
export interface QuestionListDownloaderParts {
  readonly loader: RemoteBackgroundLoadListQuestions;
  readonly saver: LocalBackgroundSaveListQuestions;
  readonly images: RemoteBackgroundDownloadQuestionImages;
  readonly storedQuestions: LocalBackgroundLoadListDownloadedQuestions;
}

function domainErrorOf(error: unknown): DomainError {
  return error instanceof DomainError ? error : DomainError.unexpected;
}

/**
 * Downloads a saved filter's or a notebook's questions: batches are fetched and their questions
 * without pictures stored at once, while those with pictures are stored one by one as their
 * pictures arrive. The first failure (a request, a save, a full disk) ends the item with that
 * error; what was stored by then stays, counted in the queue row, for a later run to resume.
 */
export class RemoteBackgroundQuestionListDownloader<
  E extends QuestionListQueueEntity,
> implements DownloaderStatus<E> {
  constructor(private readonly parts: QuestionListDownloaderParts) {}

  download(entity: E): Observable<DownloadStatus> {
    return new Observable<DownloadStatus>((subscriber) => {
      let ended = false;
      const publish = (status: DownloadStatus) => {
        if (!ended) subscriber.next(status);
      };
      // Zero goes out even for a row that resumes part-way; the stored count shows from the first
      // save on.
      publish(new DownloadProgressStatus(entity, 0));
      const run = new ItemRun(entity, this.parts, publish);
      run.start().then(
        (failure) => {
          publish(
            failure === null
              ? new DownloadCompletedStatus(entity)
              : new DownloadFailedStatus(entity, failure),
          );
          // Set after the last publish, which it would otherwise silence, and before `complete()`,
          // whose teardown would otherwise stop a run that has already ended.
          ended = true;
          subscriber.complete();
        },
        (error: unknown) => {
          publish(new DownloadFailedStatus(entity, domainErrorOf(error)));
          ended = true;
          subscriber.complete();
        },
      );
      return () => {
        if (!ended) run.stop();
        ended = true;
      };
    });
  }
}

/** One item's download: its two flows, its counter and its first failure. */
class ItemRun<E extends QuestionListQueueEntity> {
  readonly #list: QuestionList;
  /**
   * Starts from what earlier runs stored: with 20 of 50 done, a batch that writes 10 gives 30 of
   * 50, published as 60.
   */
  #completed: number;
  #failure: DomainError | null = null;
  #batches: Subscription | null = null;
  #pictures: Subscription | null = null;
  /**
   * Settles the `batches` promise from outside. Unsubscribing fires neither `complete` nor
   * `error`, so without this call `start` would wait forever after a failure in the picture flow.
   */
  #endBatches: () => void = () => undefined;

  constructor(
    private readonly entity: E,
    private readonly parts: QuestionListDownloaderParts,
    private readonly publish: (status: DownloadStatus) => void,
  ) {
    this.#list = questionListOf(entity);
    this.#completed = entity.completedQuantity;
  }

  /** Runs both flows to their end; answers the failure that ended the item, if any. */
  async start(): Promise<DomainError | null> {
    const storedIds = await this.parts.storedQuestions.load(this.#list);
    const folderKey = String(this.#list.listId ?? 0);
    const { images } = this.parts;
    images.reInitStream();
    // Subscribed before the first batch can call `images.add`, so the listener is in place when
    // questions come back. `concatMap` holds each question until the save before it has settled.
    const pictures = new Promise<void>((resolve) => {
      this.#pictures = images.downloadStream
        .pipe(concatMap((question) => this.#save([question])))
        .subscribe({
          complete: resolve,
          error: (error: unknown) => {
            this.#fail(error);
            resolve();
          },
        });
    });
    const batches = new Promise<void>((resolve) => {
      this.#endBatches = resolve;
      this.#batches = this.parts.loader
        .load(this.entity, storedIds)
        .pipe(
          concatMap(async (questions) => {
            const withPictures = questions.filter((question) =>
              QuestionImageHelper.hasImageAnyImage(question),
            );
            images.add(withPictures, folderKey);
            // `includes` compares references, so each question goes to exactly one flow. When a
            // whole batch has pictures the saver still gets an empty list, and progress is
            // published again.
            await this.#save(questions.filter((question) => !withPictures.includes(question)));
          }),
        )
        .subscribe({
          complete: () => {
            images.closeWhenComplete().then(resolve, resolve);
          },
          error: (error: unknown) => {
            this.#fail(error);
            resolve();
          },
        });
    });
    await batches;
    await pictures;
    return this.#failure;
  }

  stop(): void {
    this.#batches?.unsubscribe();
    this.#pictures?.unsubscribe();
    this.parts.images.cancel();
  }

  async #save(questions: readonly QuestionEntity[]): Promise<void> {
    if (this.#failure !== null) return;
    try {
      const written = await this.parts.saver.save(this.#list, this.entity.downloadId, questions);
      // `written` is awaited into its own constant first. Writing `+= await` would read the
      // counter before the wait and lose what the other flow added meanwhile.
      this.#completed += written;
      this.publish(new DownloadProgressStatus(this.entity, this.#progress()));
    } catch (error) {
      this.#fail(error);
    }
  }

  /** The first failure ends both flows: no question of this item is stored after it. */
  #fail(error: unknown): void {
    // Later errors, including those that follow from the cancelling below, leave the first one in
    // place.
    if (this.#failure !== null) return;
    this.#failure = domainErrorOf(error);
    this.#batches?.unsubscribe();
    this.#endBatches();
    this.parts.images.cancel();
  }

  #progress(): number {
    const target = this.entity.toDownloadQuantity;
    // Guards the division when the row has no target. Otherwise the share is rounded up and
    // capped: 1 of 300 shows 1, 299 of 300 already shows 100, and 55 of 50 stays at 100. So 100
    // does not mean finished; only the completed status does.
    if (target <= 0) return 100;
    return Math.min(100, Math.ceil((this.#completed / target) * 100));
  }
}

export type RemoteBackgroundFilterDownloader =
  RemoteBackgroundQuestionListDownloader<FilterDownloadQueueEntity>;
export type RemoteBackgroundNotebookDownloader =
  RemoteBackgroundQuestionListDownloader<NotebookDownloadQueueEntity>;
