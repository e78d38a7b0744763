/*
 * Saves a changed practice test by replacing the JSON in its `data` column with the local model's
 * text. The row is picked by the separate `practiceTestId` argument, not by the entity, so the
 * caller must pass the id that belongs to it.
 */
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { UpdatePracticeTest } from '@/domain/usecases/practice-tests/update-practice-test';
import { LocalPracticeTestModel } from '@/data/models/practice-tests/local-practice-test-model';

/** Rewrites a downloaded test's stored JSON; its search name stays as downloaded. */
export class LocalUpdatePracticeTest implements UpdatePracticeTest {
  constructor(private readonly storage: DatabaseStorage) {}

  async update(practiceTest: PracticeTestEntity, practiceTestId: number): Promise<void> {
    await this.storage.update('UPDATE practice_tests SET data = ? WHERE id = ?', [
      LocalPracticeTestModel.fromEntity(practiceTest).toJsonString(),
      practiceTestId,
    ]);
  }
}
