/*
 * Keeps the counts, efficiency and dates of one period, with null for each value that is missing.
 * It stores what it is given and derives nothing: `efficiency` is not worked out from `correct`
 * and `total`, nor checked against them.
 */
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { valueEquals } from '@/utils/value-equality';

export interface PerformanceStatisticFields {
  readonly correct?: number | null;
  /** A fraction from 0 to 1 on the home, a percentage from 0 to 100 on the performance tab. */
  readonly efficiency?: number | null;
  readonly periodEnd?: Date | null;
  readonly periodStart?: Date | null;
  readonly total?: number | null;
  readonly wrong?: number | null;
  readonly period?: PeriodEnum | null;
}

/** The user's answer statistics over one period. */
export class PerformanceStatisticEntity {
  readonly correct: number | null;
  readonly efficiency: number | null;
  readonly periodEnd: Date | null;
  readonly periodStart: Date | null;
  readonly total: number | null;
  readonly wrong: number | null;
  readonly period: PeriodEnum | null;

  constructor(fields: PerformanceStatisticFields = {}) {
    this.correct = fields.correct ?? null;
    // No scale is converted here, so 0.75 on one scale and 75 on the other stay different values
    // and compare as unequal.
    this.efficiency = fields.efficiency ?? null;
    this.periodEnd = fields.periodEnd ?? null;
    this.periodStart = fields.periodStart ?? null;
    this.total = fields.total ?? null;
    this.wrong = fields.wrong ?? null;
    this.period = fields.period ?? null;
  }

  /**
   * Dates go through `valueEquals` because `===` on two Date objects compares identity, not the
   * moment they hold.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceStatisticEntity &&
      this.correct === other.correct &&
      this.efficiency === other.efficiency &&
      valueEquals(this.periodEnd, other.periodEnd) &&
      valueEquals(this.periodStart, other.periodStart) &&
      this.total === other.total &&
      this.wrong === other.wrong &&
      this.period === other.period
    );
  }
}
