import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import type { PracticeTestSyncEntity } from '@/domain/entities/practice-tests/practice-test-sync-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import type { FinishAttempt } from '@/domain/usecases/practice-tests/finish-attempt';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import type { MarkForReview } from '@/domain/usecases/practice-tests/mark-for-review';
import type { StartAttempt } from '@/domain/usecases/practice-tests/start-attempt';
import type { SynchronizePracticeTests } from '@/domain/usecases/practice-tests/synchronize-practice-tests';
import type { UpdateQuestionAnswer } from '@/domain/usecases/practice-tests/update-question-answer';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';
import { LocalPracticeTestSyncModel } from '@/data/models/practice-tests/local-practice-test-sync-model';
import { storedData } from './stored-practice-test-rows';

export interface PracticeTestSyncCalls {
  readonly finishAttempt: FinishAttempt;
  readonly loadPracticeTest: LoadPracticeTest;
  readonly markForReview: MarkForReview;
  readonly startAttempt: StartAttempt;
  readonly updateQuestionAnswer: UpdateQuestionAnswer;
}

const succeeded = (call: () => Promise<unknown>): Promise<boolean> =>
  call().then(
    () => true,
    () => false,
  );

/**
 * Sends the attempts finished on downloaded tests: starts each on the service if it was not,
 * sends the answers and review marks not sent yet, and finishes it. A queued attempt leaves the
 * queue only once the service has it finished (the finish succeeded, or the service already
 * reports the test completed), so a failed finish or a test removed from the device loses no
 * result. One run at a time in the process: every caller of an overlapping run shares it, so
 * nothing is sent twice.
 */
export class RemoteSynchronizePracticeTests implements SynchronizePracticeTests {
  static #running: Promise<void> | null = null;

  constructor(
    private readonly storage: DatabaseStorage,
    private readonly calls: PracticeTestSyncCalls,
  ) {}

  synchronize(): Promise<void> {
    RemoteSynchronizePracticeTests.#running ??= this.run().finally(() => {
      RemoteSynchronizePracticeTests.#running = null;
    });
    return RemoteSynchronizePracticeTests.#running;
  }

  private async run(): Promise<void> {
    try {
      const rows = await this.storage.select('SELECT * FROM practice_test_sync');
      const queued = rows.map((row) => LocalPracticeTestSyncModel.fromRow(row));
      const done = new Set<number>();
      for (const attempt of queued) {
        if (done.has(attempt.attemptId)) continue;
        if (await this.send(attempt)) done.add(attempt.attemptId);
      }
    } catch {
      // A database failure ends the run; what it did not finish stays queued for the next one.
    }
  }

  /** True once the attempt is finished on the service and dequeued. */
  private async send({ attemptId, practiceTestId }: PracticeTestSyncEntity): Promise<boolean> {
    const test = await this.calls.loadPracticeTest.load(practiceTestId).catch(() => null);
    const status = test?.status ?? null;
    if (status === PracticeTestStatus.notStarted) {
      await succeeded(() => this.calls.startAttempt.start(new AttemptParams(null, attemptId)));
    }
    const questions = await this.storage.select(
      'SELECT data FROM practice_test_questions WHERE attempt_id = ? AND is_synced = ?',
      [attemptId, 0],
    );
    let complete = true;
    for (const row of questions) {
      const question = LocalPracticeTestQuestionAttemptModel.fromMap(storedData(row));
      const answered =
        question.checked === null ||
        (await succeeded(() =>
          this.calls.updateQuestionAnswer.update(
            new UpdateQuestionAnswerParams(attemptId, question.id, question.checked),
          ),
        ));
      const reviewed =
        question.review !== true ||
        (await succeeded(() => this.calls.markForReview.mark(attemptId, question.id)));
      if (answered && reviewed) {
        await this.storage.update('UPDATE practice_test_questions SET is_synced = 1 WHERE id = ?', [
          question.id,
        ]);
      } else {
        complete = false;
      }
    }
    // Once the service has the attempt finished it takes no more answers, so what it refused
    // would stay queued for ever.
    const completed = status === PracticeTestStatus.completed;
    if (!complete && !completed) return false;
    const finished =
      completed ||
      (await succeeded(() => this.calls.finishAttempt.finish(new AttemptParams(null, attemptId))));
    if (!finished) return false;
    await this.storage.delete('DELETE FROM practice_test_sync WHERE attempt_id = ?', [attemptId]);
    // The test was removed while this attempt waited; its questions were kept only to be sent.
    await this.storage.delete(
      'DELETE FROM practice_test_questions WHERE attempt_id = ? AND practice_test_id NOT IN ' +
        '(SELECT id FROM practice_tests)',
      [attemptId],
    );
    return true;
  }
}
