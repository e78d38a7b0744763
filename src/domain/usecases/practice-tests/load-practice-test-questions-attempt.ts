/*
 * Declares a paged read of the questions belonging to one attempt, together with its injection
 * token.
 */
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestQuestionsAttemptEntity } from '@/domain/entities/practice-tests/practice-test-questions-attempt-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Loads one page of an attempt's questions. */
export interface LoadPracticeTestQuestionsAttempt {
  /**
   * The attempt id is required while `page` may be null; the result may be null too, so check it
   * before reading questions.
   */
  load(
    attemptId: number,
    page: PaginationEntity | null,
  ): Promise<PracticeTestQuestionsAttemptEntity | null>;
}

export const LoadPracticeTestQuestionsAttempt =
  new InjectionToken<LoadPracticeTestQuestionsAttempt>('LoadPracticeTestQuestionsAttempt');
