/*
 * Reads one page of an attempt's questions and the attempt's full question count, then joins them
 * into one entity. The page helpers receive the same request for the SQL window and for the page
 * details, so the two describe the same page.
 */
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import {
  PracticeTestQuestionAttemptDataEntity,
  PracticeTestQuestionsAttemptEntity,
} from '@/domain/entities/practice-tests/practice-test-questions-attempt-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { LoadPracticeTestQuestionsAttempt } from '@/domain/usecases/practice-tests/load-practice-test-questions-attempt';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';
import { countOf, pageMeta, pageWindow, storedData } from './stored-practice-test-rows';

/** A page of a downloaded attempt's questions; null when they cannot be read. */
export class LocalLoadPracticeTestQuestions implements LoadPracticeTestQuestionsAttempt {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(
    attemptId: number,
    page: PaginationEntity | null,
  ): Promise<PracticeTestQuestionsAttemptEntity | null> {
    try {
      // `pageWindow` supplies the last two arguments, the limit and then the offset, in the order
      // of the placeholders.
      const rows = await this.storage.select(
        'SELECT data FROM practice_test_questions WHERE attempt_id = ? LIMIT ? OFFSET ?',
        [attemptId, ...pageWindow(page)],
      );
      // Counts the whole attempt, not just the page, because the page count is derived from it.
      const total = countOf(
        await this.storage.select(
          'SELECT COUNT(*) AS total FROM practice_test_questions WHERE attempt_id = ?',
          [attemptId],
        ),
      );
      return new PracticeTestQuestionsAttemptEntity(
        new PracticeTestQuestionAttemptDataEntity(
          rows.map((row) => LocalPracticeTestQuestionAttemptModel.fromMap(storedData(row))),
        ),
        pageMeta(page, total),
      );
    } catch {
      // One undecodable row is enough to land here, so the whole page becomes null and not a
      // shorter list.
      return null;
    }
  }
}
