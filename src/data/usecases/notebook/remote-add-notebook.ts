/*
 * Posts a new notebook and returns the one the service answers with, so the caller receives the
 * id, code and owner given there.
 */
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddNotebook } from '@/domain/usecases/notebook/add-notebook';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteNotebookModel } from '@/data/models/notebook/remote-notebook-model';
import { RemoteNotebookParams } from '@/data/models/notebook/remote-notebook-params';
import { RemoteNotebookUseCase } from './remote-notebook-use-case';

/** Creates a notebook on "api/notebooks"; the service refuses a second one of the same name. */
export class RemoteAddNotebook extends RemoteNotebookUseCase implements AddNotebook {
  add(notebook: NotebookEntity): Promise<NotebookEntity> {
    // The notebook is nested in the answer: the body is read as a map first, then its "notebook"
    // field as another. A name already in use rejects with the businessError, which callers can
    // tell apart from unexpected.
    return this.send(
      {
        method: 'post',
        body: new RemoteNotebookParams(notebook).toParams(),
        sourceApp: true,
        businessError: DomainError.alreadyHaveRecordSameName,
        reportResponse: true,
      },
      (response) =>
        new RemoteNotebookModel(
          JsonFields.map(JsonFields.map(response.body, 'answer').notebook, 'notebook'),
        ).toEntity(),
    );
  }
}
