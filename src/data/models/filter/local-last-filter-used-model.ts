import { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { RemoteFilterModel } from './remote-filter-model';

/** The record kept under "last-filter-used". */
export class LocalLastFilterUsedModel {
  static toJson(params: LastFilterUsedParams): Record<string, unknown> {
    return {
      filter: RemoteFilterModel.toMap(params.filter),
      metaData: RemoteMetaDataModel.toMap(params.metaData),
      questionNumber: params.questionNumber,
    };
  }

  /**
   * Reads a decoded record. "filter" must be an object, "metaData" an object or null (an empty
   * page), "questionNumber" an integer; anything else throws a TypeError.
   */
  static fromJson(map: JsonMap): LastFilterUsedParams {
    const filter = JsonFields.map(map.filter, 'filter');
    const metaData = JsonFields.optionalMap(map, 'metaData');
    return new LastFilterUsedParams(
      new RemoteFilterModel(filter).toEntity(),
      RemoteMetaDataModel.toEntity(metaData),
      JsonFields.int(map, 'questionNumber'),
    );
  }
}
