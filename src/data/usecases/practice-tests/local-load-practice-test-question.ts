/*
 * Reads one question row and decodes its `data` column into a model, keeping "not found" (null)
 * apart from "could not be read" (an error).
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';
import { storedData } from './stored-practice-test-rows';

/** One stored question of an attempt, or null when that attempt has no such question. */
export class LocalLoadPracticeTestQuestion {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(attemptId: number, id: number): Promise<LocalPracticeTestQuestionAttemptModel | null> {
    try {
      // Matching on the attempt as well keeps a question from being reached through another
      // attempt's id. With no match the destructured `row` is undefined.
      const [row] = await this.storage.select(
        'SELECT data FROM practice_test_questions WHERE id = ? AND attempt_id = ?',
        [id, attemptId],
      );
      return row === undefined
        ? null
        : LocalPracticeTestQuestionAttemptModel.fromMap(storedData(row));
    } catch {
      // Covers a failed query as well as data that cannot be decoded.
      throw DomainError.unexpected;
    }
  }
}
