/*
 * Sends the notebook's params in a PATCH to the url of its id and ignores the answer's content.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { EditNotebook } from '@/domain/usecases/notebook/edit-notebook';
import { RemoteNotebookParams } from '@/data/models/notebook/remote-notebook-params';
import { ignoreAnswer, RemoteNotebookUseCase } from './remote-notebook-use-case';

/** Renames a notebook on "api/notebooks/{NOTEBOOK_ID}". */
export class RemoteEditNotebook extends RemoteNotebookUseCase implements EditNotebook {
  async edit(notebook: NotebookEntity): Promise<void> {
    // A notebook without id fails here, before any request. No businessError is given below, so a
    // name already in use ends as unexpected.
    const url = this.urlWith('{NOTEBOOK_ID}', notebook.id);
    await this.send(
      { method: 'patch', url, body: new RemoteNotebookParams(notebook).toParams() },
      ignoreAnswer,
    );
  }
}
