/*
 * Seeds a database with a downloaded practice test, for tests that need one already on the device.
 * The test row goes in first, then one row per question, each holding its model's JSON in `data`;
 * question rows also carry the test id and its last attempt id. Nothing is added to
 * `practice_test_sync`, so an attempt that should wait for sending has to be queued separately.
 */
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { withoutDiacriticalMarksLowerCased } from '@/utils/extensions/diacritics';
import { LocalPracticeTestModel } from '@/data/models/practice-tests/local-practice-test-model';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';

export interface DownloadedQuestion {
  readonly id: number;
  readonly checked?: string | null;
  readonly review?: boolean;
}

/** Writes a test and its attempt's questions as the offline download leaves them. */
export async function storeDownloadedTest(
  storage: DatabaseStorage,
  test: {
    readonly id: number;
    readonly name: string | null;
    readonly lastAttemptId: number;
    readonly status?: PracticeTestStatus;
  },
  questions: readonly DownloadedQuestion[] = [],
): Promise<void> {
  const entity = new PracticeTestEntity(test);
  await storage.insert(
    'INSERT OR REPLACE INTO practice_tests (id, sanitized_name, data) VALUES (?, ?, ?)',
    [
      test.id,
      test.name === null ? null : withoutDiacriticalMarksLowerCased(test.name),
      LocalPracticeTestModel.fromEntity(entity).toJsonString(),
    ],
  );
  for (const question of questions) {
    // `is_synced` is not given, so the row takes the column's default, also when it replaces an
    // earlier one. Each question gets position 1, since `DownloadedQuestion` has none of its own.
    await storage.insert(
      'INSERT OR REPLACE INTO practice_test_questions (id, practice_test_id, attempt_id, data) ' +
        'VALUES (?, ?, ?, ?)',
      [
        question.id,
        test.id,
        test.lastAttemptId,
        LocalPracticeTestQuestionAttemptModel.fromEntity(
          new PracticeTestQuestionAttemptEntity({ position: 1, ...question }),
        ).toJsonString(),
      ],
    );
  }
}
