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

/** The "practice_tests" row of a downloaded test, and its removal when its download fails. */
export class LocalBackgroundSavePracticeTest {
  constructor(private readonly storage: DatabaseStorage) {}

  async save(test: PracticeTestEntity): Promise<void> {
    try {
      await this.storage.insert(
        'INSERT OR REPLACE INTO practice_tests (id, sanitized_name, data) VALUES (?, ?, ?)',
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

  /** Drops the test and its questions, so a download that failed lists nothing. */
  async remove(practiceTestId: number): Promise<void> {
    await this.storage.transaction(async (executor) => {
      await executor.rawDelete('DELETE FROM practice_test_questions WHERE practice_test_id = ?', [
        practiceTestId,
      ]);
      await executor.rawDelete('DELETE FROM practice_tests WHERE id = ?', [practiceTestId]);
    });
  }
}

/** The questions of a downloaded test's attempt, all in one transaction and one batch. */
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
            'INSERT OR REPLACE INTO practice_test_questions (id, practice_test_id, attempt_id, data) VALUES (?, ?, ?, ?)',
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
