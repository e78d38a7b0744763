/*
 * Saves a changed attempt question by replacing the JSON in the `data` column of its row. The
 * entity goes through the local model first, because that model's JSON text is the stored form.
 * The question's own id picks the row, and the other columns are not touched.
 */
import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { UpdatePracticeTestQuestion } from '@/domain/usecases/practice-tests/update-practice-test-question';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';

/** Rewrites a stored attempt question; whether it was sent stays as it was. */
export class LocalUpdatePracticeTestQuestion implements UpdatePracticeTestQuestion {
  constructor(private readonly storage: DatabaseStorage) {}

  async update(question: PracticeTestQuestionAttemptEntity): Promise<void> {
    await this.storage.update('UPDATE practice_test_questions SET data = ? WHERE id = ?', [
      LocalPracticeTestQuestionAttemptModel.fromEntity(question).toJsonString(),
      question.id,
    ]);
  }
}
