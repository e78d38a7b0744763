import { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

function date(map: JsonMap, key: string): Date | null {
  const text = JsonFields.optionalText(map, key);
  if (text === null) return null;
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) throw new TypeError(`"${key}" must be a date, got ${text}`);
  return parsed;
}

/** "efficiency" given as a number or a numeric text. */
export function efficiency(map: JsonMap): number | null {
  const value = map.efficiency;
  if (value == null) return null;
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw new TypeError(`"efficiency" must be a number, got ${typeof value}`);
  }
  return TypeUtils.objectToDouble(value);
}

/** One statistics object of the service: counts, efficiency, the period and its bounds. */
export class RemotePerformanceStatisticsModel extends PerformanceStatisticEntity {
  /** Throws a TypeError when a value has another JSON type or a date does not parse. */
  static fromJson(map: JsonMap): RemotePerformanceStatisticsModel {
    return new RemotePerformanceStatisticsModel({
      correct: JsonFields.optionalInt(map, 'correct'),
      efficiency: efficiency(map),
      periodEnd: date(map, 'period_end'),
      periodStart: date(map, 'period_start'),
      total: JsonFields.optionalInt(map, 'total'),
      wrong: JsonFields.optionalInt(map, 'wrong'),
      period: PeriodEnum.fromApiText(JsonFields.optionalText(map, 'period')),
    });
  }

  /** The answer of "mobile_app/home/performance": {"data": {"performance": {...}}}. */
  static fromHomeJson(body: unknown): RemotePerformanceStatisticsModel {
    const data = JsonFields.map(JsonFields.map(body, 'home performance answer').data, 'data');
    return RemotePerformanceStatisticsModel.fromJson(
      JsonFields.map(data.performance, 'performance'),
    );
  }
}
