/*
 * Checks both ids, then sends one DELETE through the inherited `send`, which adds the account's
 * token and maps failures. The question id fills the path, and the query comes from params built
 * with both ids.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RemoveNotebookQuestion } from '@/domain/usecases/notebook/remove-notebook-question';
import { RemoteNotebookQuestionParams } from '@/data/models/notebook/remote-notebook-question-params';
import { ignoreAnswer, RemoteNotebookUseCase } from './remote-notebook-use-case';

/** Takes a question out of a notebook through "api/note_book/questions/{QUESTION_ID}". */
export class RemoteRemoveNotebookQuestion
  extends RemoteNotebookUseCase
  implements RemoveNotebookQuestion
{
  async remove(notebookId: number | null, questionId: number | null): Promise<void> {
    // `urlWith` would refuse a null question id but is not given the notebook id, so both are
    // tested here, before the params are built.
    if (notebookId === null || questionId === null) throw DomainError.unexpected;
    const params = new RemoteNotebookQuestionParams(notebookId, questionId);
    await this.send(
      {
        method: 'delete',
        url: this.urlWith('{QUESTION_ID}', questionId),
        queryParameters: params.toRemoveQuestionsParams(),
      },
      ignoreAnswer,
    );
  }
}
