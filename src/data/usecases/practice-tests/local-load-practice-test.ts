/*
 * Reads a practice test by id and decodes its `data` column into a model; starting and finishing
 * an attempt both begin with this load.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadPracticeTest } from '@/domain/usecases/practice-tests/load-practice-test';
import { LocalPracticeTestModel } from '@/data/models/practice-tests/local-practice-test-model';
import { storedData } from './stored-practice-test-rows';

/** A downloaded practice test, or null when it is not on the device. */
export class LocalLoadPracticeTest implements LoadPracticeTest {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(practiceTestId: number | null): Promise<LocalPracticeTestModel | null> {
    // A null id is a caller's error and throws, unlike an unknown id, which gives null.
    if (practiceTestId === null) throw DomainError.unexpected;
    try {
      const [row] = await this.storage.select('SELECT data FROM practice_tests WHERE id = ?', [
        practiceTestId,
      ]);
      return row === undefined ? null : LocalPracticeTestModel.fromMap(storedData(row));
    } catch {
      // A broken row must not look like a missing one, so it throws and does not return null.
      throw DomainError.unexpected;
    }
  }
}
