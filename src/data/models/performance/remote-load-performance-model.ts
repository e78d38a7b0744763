/*
 * Unwraps the performance answer and turns it into one entity holding the totals and the
 * statistics per period. The totals sit beside "periods" in the same object, so one statistics
 * reader serves both.
 */
import { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { RemotePerformanceStatisticsModel } from './remote-performance-statistics-model';

/** The answer of "api/performance": {"performance": {totals…, "periods": [...]}}. */
export class RemoteLoadPerformanceModel {
  constructor(private readonly body: unknown) {}

  /** Throws a TypeError when the body does not have that shape. */
  toEntity(): PerformanceEntity {
    const performance = JsonFields.map(
      JsonFields.map(this.body, 'performance answer').performance,
      'performance',
    );
    // A missing or null list stays null and an empty one stays empty. The check must come before
    // the mapping, which needs a real array.
    const periods = performance.periods;
    if (periods != null && !Array.isArray(periods)) {
      throw new TypeError('"periods" must be a list');
    }
    return new PerformanceEntity(
      RemotePerformanceStatisticsModel.fromJson(performance),
      periods == null
        ? null
        : periods.map((item: unknown) =>
            RemotePerformanceStatisticsModel.fromJson(JsonFields.map(item, 'periods item')),
          ),
    );
  }
}
