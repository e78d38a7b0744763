/*
 * Binds the shared unlinking routine to the filter tables, passing on the question id, which may
 * be null, and the source id, which is undefined when the caller gives no options.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type {
  RemoveQuestion,
  RemoveQuestionOptions,
} from '@/domain/usecases/question/remove-question';
import { filterTables, unlinkStoredQuestion } from './stored-question-links';

/** Takes a stored question out of a downloaded filter (`fromResourceId`). */
export class LocalRemoveQuestionFromFilter implements RemoveQuestion {
  constructor(private readonly storage: DatabaseStorage) {}

  remove(questionId: number | null, options: RemoveQuestionOptions = {}): Promise<void> {
    return unlinkStoredQuestion(this.storage, filterTables, questionId, options.fromResourceId);
  }
}
