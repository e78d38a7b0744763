import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { PerformanceStatisticEntity } from './performance-statistic-entity';
import { valueEquals } from '@/utils/value-equality';

export interface PerformanceFilterSavedFields {
  readonly correct?: number | null;
  /** A percentage from 0 to 100. */
  readonly efficiency?: number | null;
  readonly filterName?: string | null;
  readonly total?: number | null;
  readonly wrong?: number | null;
}

/** The answer statistics of one saved filter over a period. */
export class PerformanceFilterSavedEntity {
  readonly correct: number | null;
  readonly efficiency: number | null;
  readonly filterName: string | null;
  readonly total: number | null;
  readonly wrong: number | null;

  constructor(fields: PerformanceFilterSavedFields = {}) {
    this.correct = fields.correct ?? null;
    this.efficiency = fields.efficiency ?? null;
    this.filterName = fields.filterName ?? null;
    this.total = fields.total ?? null;
    this.wrong = fields.wrong ?? null;
  }

  /** The counts as a statistic without period or dates, for the totals card. */
  toStatistic(): PerformanceStatisticEntity {
    return new PerformanceStatisticEntity({
      correct: this.correct,
      efficiency: this.efficiency,
      total: this.total,
      wrong: this.wrong,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceFilterSavedEntity &&
      this.correct === other.correct &&
      this.efficiency === other.efficiency &&
      this.filterName === other.filterName &&
      this.total === other.total &&
      this.wrong === other.wrong
    );
  }
}

/** One page of the saved filters' statistics, in the order of the answer. */
export class PerformanceFiltersSavedEntity {
  constructor(
    readonly meta: MetaDataEntity,
    readonly performance: readonly PerformanceFilterSavedEntity[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceFiltersSavedEntity &&
      this.meta.equals(other.meta) &&
      valueEquals(this.performance, other.performance)
    );
  }
}
