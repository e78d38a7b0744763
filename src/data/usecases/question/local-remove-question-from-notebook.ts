/*
 * Runs the same unlinking routine as the filter variant, but on the notebook tables; a null
 * question id or an absent source id is handed on as it is, without a check here.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type {
  RemoveQuestion,
  RemoveQuestionOptions,
} from '@/domain/usecases/question/remove-question';
import { notebookTables, unlinkStoredQuestion } from './stored-question-links';

/** Takes a stored question out of a downloaded notebook (`fromResourceId`). */
export class LocalRemoveQuestionFromNotebook implements RemoveQuestion {
  constructor(private readonly storage: DatabaseStorage) {}

  remove(questionId: number | null, options: RemoveQuestionOptions = {}): Promise<void> {
    return unlinkStoredQuestion(this.storage, notebookTables, questionId, options.fromResourceId);
  }
}
