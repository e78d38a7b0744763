/*
 * Turns a queued practice test into rows on the device, reporting its progress as a stream of
 * statuses. `download` wraps the asynchronous `#run` in an Observable; `#run` settles the test's
 * details and attempt, writes the test's row, gathers the questions through `#loadQuestions`,
 * handles their pictures and saves them together. Failures before the row is written leave nothing
 * to undo, while later ones remove the row before the error goes on. The attempt id ties the steps
 * together, as questions are both requested and stored under it.
 */
import { Observable } from 'rxjs';
import type { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { CreateAttempt } from '@/domain/usecases/practice-tests/create-attempt';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import type { LoadPracticeTestQuestionsAttempt } from '@/domain/usecases/practice-tests/load-practice-test-questions-attempt';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import { RemotePracticeTestModel } from '@/data/models/practice-tests/remote-practice-test-model';
import type { RemoteDownloadImagesFromQuestions } from '../remote-download-images-from-questions';
import type {
  LocalBackgroundSavePracticeTest,
  LocalBackgroundSavePracticeTestQuestions,
} from './local-background-save-practice-test';

export interface PracticeTestDownloaderParts {
  readonly loadPracticeTest: LoadPracticeTest;
  readonly createAttempt: CreateAttempt;
  readonly loadQuestions: LoadPracticeTestQuestionsAttempt;
  readonly images: Pick<RemoteDownloadImagesFromQuestions, 'downloadImagesFromAttemptQuestion'>;
  readonly saveTest: Pick<LocalBackgroundSavePracticeTest, 'save' | 'remove'>;
  readonly saveQuestions: Pick<LocalBackgroundSavePracticeTestQuestions, 'save'>;
}

/**
 * Asked for on the first page; later pages take the size the service reports, and fall back to
 * this one when it reports none.
 */
const pageSize = 10;

/**
 * Stores a practice test with an attempt on the service and that attempt's questions, pictures
 * included, so it is taken offline. The test's row is written first, as the queue reads the item
 * back through it; when anything after fails, the row and its questions go, so no test is listed
 * without its questions.
 */
export class RemoteBackgroundPracticeTestDownloader implements DownloaderStatus<PracticeTestDownloadQueueEntity> {
  constructor(private readonly parts: PracticeTestDownloaderParts) {}

  /**
   * Work starts on subscription, and a second subscription would run the whole download again.
   * Unsubscribing silences the statuses but does not interrupt `#run`, which goes on requesting
   * and writing until it ends.
   */
  download(entity: PracticeTestDownloadQueueEntity): Observable<DownloadStatus> {
    return new Observable<DownloadStatus>((subscriber) => {
      let stopped = false;
      const publish = (status: DownloadStatus) => {
        if (!stopped) subscriber.next(status);
      };
      this.#run(entity, publish).then(
        () => {
          subscriber.complete();
        },
        (error: unknown) => {
          // Subscribers receive a `DomainError` in any case: one thrown below keeps its identity,
          // and another error, such as a `TypeError` from the picture step, becomes `unexpected`.
          subscriber.error(error instanceof DomainError ? error : DomainError.unexpected);
        },
      );
      return () => {
        stopped = true;
      };
    });
  }

  async #run(
    entity: PracticeTestDownloadQueueEntity,
    publish: (status: DownloadStatus) => void,
  ): Promise<void> {
    const queued = entity.practiceTestContent;
    const loadedDetails = await this.parts.loadPracticeTest.load(queued.id);
    if (loadedDetails === null) throw DomainError.unexpected;
    const details = RemotePracticeTestModel.fromEntity(loadedDetails);
    // The fresh details win: a test queued from a list may carry a count of 0 or a status that
    // is no longer true, and such a test would never download.
    let test = new PracticeTestEntity({ ...details.merge(queued).toFields(), id: queued.id });
    const questionCount = test.questionCount ?? 0;
    // The count is the divisor of the progress percentage, so it must not be 0 from here on.
    // Throwing before the save also means there is no row to remove.
    if (questionCount === 0) throw DomainError.unexpected;
    if (test.lastAttemptId === null) {
      const attemptId = await this.parts.createAttempt.create(new AttemptParams(test.id));
      // The copy carries the new attempt id into the saved row, and `saveQuestions` reads it from
      // there; it rejects a test whose attempt is null.
      test = new PracticeTestEntity({ ...test.toFields(), lastAttemptId: attemptId });
    }
    const attemptId = test.lastAttemptId ?? 0;
    // Outside the `try`, so a failed write of the row does not trigger `remove`.
    await this.parts.saveTest.save(test);
    try {
      publish(new DownloadProgressStatus(entity, 0));
      const loaded = await this.#loadQuestions(attemptId, questionCount, (percent) => {
        publish(new DownloadProgressStatus(entity, percent));
      });
      const stored: PracticeTestQuestionAttemptEntity[] = [];
      // Pictures are handled one question at a time, and the questions are saved after the last of
      // them, so a failing picture leaves no new question rows.
      for (const question of loaded) {
        stored.push(await this.parts.images.downloadImagesFromAttemptQuestion(question));
      }
      await this.parts.saveQuestions.save(test, stored);
    } catch (error) {
      // A failing removal is swallowed so that the caller still gets the error that ended the
      // download.
      await this.parts.saveTest.remove(test.id).catch(() => undefined);
      throw error;
    }
    publish(new DownloadCompletedStatus(entity));
  }

  /**
   * Collects the pages in order and returns the questions once the last page is in; a page without
   * its questions or its paging data fails the whole load.
   */
  async #loadQuestions(
    attemptId: number,
    questionCount: number,
    progress: (percent: number) => void,
  ): Promise<PracticeTestQuestionAttemptEntity[]> {
    const loaded: PracticeTestQuestionAttemptEntity[] = [];
    let page = new PaginationEntity({ page: 1, items: pageSize });
    for (;;) {
      const answer = await this.parts.loadQuestions.load(attemptId, page);
      const questions = answer?.data?.attemptQuestions;
      if (answer?.meta == null || questions == null) throw DomainError.unexpected;
      loaded.push(...questions);
      // With 25 questions the pages give 40, 80 and 100. The last is not reported, since pictures
      // and the save still follow.
      const percent = Math.floor((loaded.length * 100) / questionCount);
      if (percent < 100) progress(percent);
      const next = (page.page ?? 1) + 1;
      // A service that gives no page total ends the load after the current page. With a total of
      // 3, the page after the third would be 4, so the loop returns.
      if (answer.meta.totalPages === null || next > answer.meta.totalPages) return loaded;
      page = new PaginationEntity({
        page: next,
        items: answer.meta.items ?? pageSize,
        totalItems: answer.meta.totalItems,
        totalPages: answer.meta.totalPages,
      });
    }
  }
}
