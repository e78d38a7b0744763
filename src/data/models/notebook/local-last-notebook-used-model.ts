import { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { RemoteNotebookModel } from './remote-notebook-model';

/** The record kept under "last-notebook-used". */
export class LocalLastNotebookUsedModel {
  static toJson(params: LastNotebookUsedParams): Record<string, unknown> {
    return {
      notebook: RemoteNotebookModel.toMap(params.notebook),
      metaData: RemoteMetaDataModel.toMap(params.metaData),
      questionNumber: params.questionNumber,
    };
  }

  /**
   * Reads a decoded record: "notebook" an object or null (no notebook), "metaData" an object or
   * null (an empty page), "questionNumber" an integer; anything else throws a TypeError.
   */
  static fromJson(map: JsonMap): LastNotebookUsedParams {
    const notebook = JsonFields.optionalMap(map, 'notebook');
    const metaData = JsonFields.optionalMap(map, 'metaData');
    return new LastNotebookUsedParams(
      notebook === null ? null : new RemoteNotebookModel(notebook).toEntity(),
      RemoteMetaDataModel.toEntity(metaData),
      JsonFields.int(map, 'questionNumber'),
    );
  }
}
