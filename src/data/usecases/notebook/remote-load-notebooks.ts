/*
 * Gets one page of notebooks, with the page, search text and product as optional query values.
 */
import type { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import type { LoadNotebooks } from '@/domain/usecases/notebook/load-notebooks';
import { RemoteNotebooksModel } from '@/data/models/notebook/remote-notebooks-model';
import { RemoteNotebookUseCase } from './remote-notebook-use-case';

/** A page of the user's notebooks from "api/notebooks", sorted by name. */
export class RemoteLoadNotebooks extends RemoteNotebookUseCase implements LoadNotebooks {
  load(page: number | null, q: string | null, product: string | null): Promise<NotebooksEntity> {
    // Null values do not reach the address: with all three null the query is just the sort. The
    // order is fixed here, so callers cannot change it.
    return this.send(
      { method: 'get', queryParameters: { sort: 'name', q, product, page }, reportResponse: true },
      (response) => new RemoteNotebooksModel(response.body).toEntity(),
    );
  }
}
