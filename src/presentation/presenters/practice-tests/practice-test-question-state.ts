import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import type { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import type { UIEmptyState } from '@/presentation/messages/ui-empty-state';

/** Questions asked for per page of an attempt. */
export const attemptPageSize = 10;

/** The attempt page's state: the test, the questions loaded so far and where the user is. */
export class PracticeTestQuestionState {
  #params: PracticeTestQuestionsParams | null = null;
  /** The map shows its short list and offers more. */
  isSeeMore = true;
  /** Every question loaded so far, in the order of the pages; a new list on every change. */
  questions: readonly PracticeTestQuestionAttemptEntity[] | null = null;
  /** The paging of the last page loaded. */
  pagination: PaginationEntity | null = null;
  questionIndex = 0;
  emptyState: UIEmptyState | null = null;

  get params(): PracticeTestQuestionsParams {
    if (this.#params === null) throw new Error('The attempt is read before init.');
    return this.#params;
  }

  set params(value: PracticeTestQuestionsParams) {
    this.#params = value;
  }

  get hasParams(): boolean {
    return this.#params !== null;
  }
}
