import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RemovePracticeTest } from '@/domain/usecases/practice-tests/remove-practice-test';
import type { SynchronizePracticeTests } from '@/domain/usecases/practice-tests/synchronize-practice-tests';

/**
 * Removes a downloaded test and its questions, of every attempt. The attempts still queued are
 * sent first, while their questions are there to send; the questions of an attempt that could
 * not be sent (offline) stay until the synchronisation has sent them, so its answers are not lost.
 */
export class LocalRemovePracticeTest implements RemovePracticeTest {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly synchronize: SynchronizePracticeTests,
  ) {}

  async remove(practiceTestId: number | null): Promise<void> {
    if (practiceTestId === null) throw DomainError.unexpected;
    await this.synchronize.synchronize();
    await this.storage.transaction(async (executor) => {
      const batch = executor.batch();
      batch.rawDelete(
        'DELETE FROM practice_test_questions WHERE practice_test_id = ? AND NOT EXISTS ' +
          '(SELECT 1 FROM practice_test_sync s WHERE s.attempt_id = practice_test_questions.attempt_id)',
        [practiceTestId],
      );
      batch.rawDelete('DELETE FROM practice_tests WHERE id = ?', [practiceTestId]);
      await batch.commit();
    });
  }
}
