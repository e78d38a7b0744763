import { valueEquals } from '@/utils/value-equality';
import type { PerformanceStatisticEntity } from './performance-statistic-entity';

/** The statistics of a requested period and of each of its sub-periods. */
export class PerformanceEntity {
  constructor(
    readonly performance: PerformanceStatisticEntity,
    /** None when the answer had no sub-periods. */
    readonly periods: readonly PerformanceStatisticEntity[] | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceEntity &&
      this.performance.equals(other.performance) &&
      valueEquals(this.periods, other.periods)
    );
  }
}
