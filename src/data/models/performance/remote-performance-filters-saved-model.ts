import {
  PerformanceFilterSavedEntity,
  PerformanceFiltersSavedEntity,
} from '@/domain/entities/performance/performance-filters-saved-entity';
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import type { JsonMap } from '@/utils/json-map';
import { efficiency } from './remote-performance-statistics-model';

/** One item of "api/user_filter_performances". */
export class RemotePerformanceFilterSavedModel extends PerformanceFilterSavedEntity {
  /** Throws a TypeError when a value has another JSON type. */
  static fromJson(map: JsonMap): RemotePerformanceFilterSavedModel {
    return new RemotePerformanceFilterSavedModel({
      correct: JsonFields.optionalInt(map, 'correct'),
      efficiency: efficiency(map),
      filterName: JsonFields.optionalText(map, 'filter_name'),
      total: JsonFields.optionalInt(map, 'total'),
      wrong: JsonFields.optionalInt(map, 'wrong'),
    });
  }

  /** The counts of a saved filter as a statistic the totals card shows. */
  static statisticsFromEntity(entity: PerformanceFilterSavedEntity): PerformanceStatisticEntity {
    return entity.toStatistic();
  }
}

/** The answer of "api/user_filter_performances": {"performance": [...], "meta": {...}}. */
export class RemotePerformanceFiltersSavedModel extends PerformanceFiltersSavedEntity {
  /** Throws a TypeError when the body does not have that shape. */
  static fromJson(body: unknown): RemotePerformanceFiltersSavedModel {
    const map = JsonFields.map(body, 'saved-filter statistics answer');
    const items = map.performance;
    if (!Array.isArray(items)) throw new TypeError('"performance" must be a list');
    return new RemotePerformanceFiltersSavedModel(
      RemoteMetaDataModel.toEntity(JsonFields.optionalMap(map, 'meta')),
      items.map((item: unknown) =>
        RemotePerformanceFilterSavedModel.fromJson(JsonFields.map(item, 'performance item')),
      ),
    );
  }
}
