/*
 * Posts a filter and a name so that the service itself picks the questions, and returns the
 * notebook it answers with. No question ids are sent from here.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { GenerateNotebook } from '@/domain/usecases/notebook/generate-notebook';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteGenerateNotebookParams } from '@/data/models/notebook/remote-generate-notebook-params';
import { RemoteNotebookModel } from '@/data/models/notebook/remote-notebook-model';
import { RemoteNotebookUseCase } from './remote-notebook-use-case';

/** Creates, on "api/notebooks", a notebook filled with the first questions of a filter. */
export class RemoteGenerateNotebook extends RemoteNotebookUseCase implements GenerateNotebook {
  generate(filter: FilterEntity, name: string): Promise<NotebookEntity> {
    // The answer has the same shape as for a plain creation, a map whose "notebook" field is the
    // notebook, and a name already in use rejects with the same businessError. The product and the
    // limit on questions come from the params model, not from this method.
    return this.send(
      {
        method: 'post',
        body: new RemoteGenerateNotebookParams(filter, name).toParams(),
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
