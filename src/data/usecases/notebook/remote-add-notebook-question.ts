/*
 * Posts the pair of notebook and question ids and drops the answer's content, so success is simply
 * a promise that resolves.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddNotebookQuestion } from '@/domain/usecases/notebook/add-notebook-question';
import { RemoteNotebookQuestionParams } from '@/data/models/notebook/remote-notebook-question-params';
import { ignoreAnswer, RemoteNotebookUseCase } from './remote-notebook-use-case';

/** Puts a question into a notebook through "api/note_book/questions". */
export class RemoteAddNotebookQuestion
  extends RemoteNotebookUseCase
  implements AddNotebookQuestion
{
  async add(notebookId: number | null, questionId: number | null): Promise<void> {
    // Both ids are required, and either one missing rejects before a request is made.
    if (notebookId === null || questionId === null) throw DomainError.unexpected;
    // The businessError is what the caller gets when the notebook already holds the question,
    // despite its name speaking of a record with the same name.
    await this.send(
      {
        method: 'post',
        body: new RemoteNotebookQuestionParams(notebookId, questionId).toAddParams(),
        businessError: DomainError.alreadyHaveRecordSameName,
      },
      ignoreAnswer,
    );
  }
}
