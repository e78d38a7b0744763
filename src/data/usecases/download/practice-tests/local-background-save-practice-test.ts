import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { withoutDiacriticalMarksLowerCased } from '@/utils/extensions/diacritics';
import { LocalPracticeTestModel } from '@/data/models/practice-tests/local-practice-test-model';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';

/** The adapter already tells a full disk apart; anything else a saver meets is unexpected. */
function storeFailure(error: unknown): DomainError {
  return error === DomainError.insufficientDiskSpace
    ? DomainError.insufficientDiskSpace
    : DomainError.unexpected;
}

/**
 * Whether a row belongs to an attempt finished on the device and not sent yet: a download of the
 * same test again must not write over it, or the answers it still has to send would be lost.
 */
const waitingAttempt = 'SELECT attempt_id FROM practice_test_sync';

/** The "practice_tests" row of a downloaded test, and its removal when its download fails. */
export class LocalBackgroundSavePracticeTest {
  constructor(private readonly storage: DatabaseStorage) {}

  /** Writes the test's row, unless an attempt of it waits to be sent: that row stays as it is. */
  async save(test: PracticeTestEntity): Promise<void> {
    try {
      await this.storage.insert(
        `INSERT INTO practice_tests (id, sanitized_name, data) VALUES (?, ?, ?)
        ON CONFLICT (id) DO UPDATE SET sanitized_name = excluded.sanitized_name, data = excluded.data
        WHERE practice_tests.id NOT IN (SELECT practice_test_id FROM practice_test_sync)`,
        [
          test.id,
          test.name === null ? null : withoutDiacriticalMarksLowerCased(test.name),
          LocalPracticeTestModel.fromEntity(test).toJsonString(),
        ],
      );
    } catch (error) {
      throw storeFailure(error);
    }
  }

  /**
   * Drops the test and its questions, so a download that failed lists nothing; an attempt
   * waiting to be sent keeps its rows.
   */
  async remove(practiceTestId: number): Promise<void> {
    await this.storage.transaction(async (executor) => {
      await executor.rawDelete(
        `DELETE FROM practice_test_questions WHERE practice_test_id = ?
        AND attempt_id NOT IN (${waitingAttempt})`,
        [practiceTestId],
      );
      await executor.rawDelete(
        'DELETE FROM practice_tests WHERE id = ? AND id NOT IN (SELECT practice_test_id FROM practice_test_sync)',
        [practiceTestId],
      );
    });
  }
}

/**
 * The questions of a downloaded test's attempt, all in one transaction and one batch. A question
 * whose row belongs to an attempt waiting to be sent keeps that row, answers and all.
 */
export class LocalBackgroundSavePracticeTestQuestions {
  constructor(private readonly storage: DatabaseStorage) {}

  async save(
    test: PracticeTestEntity,
    questions: readonly PracticeTestQuestionAttemptEntity[],
  ): Promise<void> {
    const attemptId = test.lastAttemptId;
    if (attemptId === null) throw DomainError.unexpected;
    try {
      await this.storage.transaction(async (executor) => {
        const batch = executor.batch();
        for (const question of questions) {
          batch.rawInsert(
            `INSERT INTO practice_test_questions (id, practice_test_id, attempt_id, data)
            VALUES (?, ?, ?, ?)
            ON CONFLICT (id) DO UPDATE SET practice_test_id = excluded.practice_test_id,
              attempt_id = excluded.attempt_id, data = excluded.data, is_synced = 0
            WHERE practice_test_questions.attempt_id NOT IN (${waitingAttempt})`,
            [
              question.id,
              test.id,
              attemptId,
              LocalPracticeTestQuestionAttemptModel.fromEntity(question).toJsonString(),
            ],
          );
        }
        await batch.commit();
      });
    } catch (error) {
      throw storeFailure(error);
    }
  }
}
