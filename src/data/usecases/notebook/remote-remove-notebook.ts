/*
 * Builds the URL first, so a null id rejects with `DomainError.unexpected` before `send` loads the
 * account or issues the DELETE, whose answer is ignored.
 */
import type { RemoveNotebook } from '@/domain/usecases/notebook/remove-notebook';
import { ignoreAnswer, RemoteNotebookUseCase } from './remote-notebook-use-case';

/** Deletes a notebook on "api/notebooks/{NOTEBOOK_ID}". */
export class RemoteRemoveNotebook extends RemoteNotebookUseCase implements RemoveNotebook {
  async remove(notebookId: number | null): Promise<void> {
    const url = this.urlWith('{NOTEBOOK_ID}', notebookId);
    await this.send({ method: 'delete', url }, ignoreAnswer);
  }
}
