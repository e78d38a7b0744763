/*
 * Inserts an attempt and its practice test as one row of `practice_test_sync`, once both ids are
 * known to be present.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import type { AddPracticeTestSyncronization } from '@/domain/usecases/practice-tests/add-practice-test-syncronization';

/** Queues a finished offline attempt for the synchronisation. */
export class LocalAddPracticeTestSyncronization implements AddPracticeTestSyncronization {
  constructor(private readonly storage: DatabaseStorage) {}

  async add(params: AttemptParams): Promise<void> {
    const { attemptId, practiceTestId } = params;
    if (attemptId === null || practiceTestId === null) throw DomainError.unexpected;
    // There is no conflict clause or earlier lookup, so this class does not filter out a repeated
    // attempt. A storage error reaches the caller unchanged.
    await this.storage.insert(
      'INSERT INTO practice_test_sync (attempt_id, practice_test_id) VALUES (?, ?)',
      [attemptId, practiceTestId],
    );
  }
}
