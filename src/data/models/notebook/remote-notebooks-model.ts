import { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { RemoteNotebookModel } from './remote-notebook-model';

/** The notebook list answer: {"notebooks": [...], "meta": {paging} or null}. */
export class RemoteNotebooksModel {
  constructor(private readonly body: unknown) {}

  /** Throws a TypeError when "notebooks" is missing or an element cannot be read. */
  toEntity(): NotebooksEntity {
    const map = JsonFields.map(this.body, 'notebook list');
    const notebooks = JsonLists.optionalMapList(map, 'notebooks', (element) =>
      new RemoteNotebookModel(element).toEntity(),
    );
    if (notebooks === null) throw new TypeError('"notebooks" must be a list');
    return new NotebooksEntity(
      notebooks,
      RemoteMetaDataModel.toEntity(JsonLists.optionalMap(map, 'meta')),
    );
  }
}
