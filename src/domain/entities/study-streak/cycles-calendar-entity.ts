/*
 * Models a page of streak cycles: `CyclesCalendarEntity` pairs the list with its paging data, and
 * each `CycleCalendarEntity` is built from a partial record whose gaps become null. Equality runs
 * from the page down through its cycles, so both classes define `equals`.
 */
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { fieldsEqual, valueEquals } from '@/utils/value-equality';

export interface CycleCalendarFields {
  readonly id?: number | null;
  readonly createdAt?: Date | null;
  readonly cycleNumber?: number | null;
  readonly lastAccessDate?: Date | null;
  readonly status?: string | null;
  readonly daysOffUsed?: readonly Date[];
}

const fields = [
  'id',
  'createdAt',
  'cycleNumber',
  'lastAccessDate',
  'status',
  'daysOffUsed',
] as const;

/** One past or current cycle, as the streak calendar draws it. */
export class CycleCalendarEntity {
  readonly id: number | null;
  readonly createdAt: Date | null;
  readonly cycleNumber: number | null;
  readonly lastAccessDate: Date | null;
  readonly status: string | null;
  readonly daysOffUsed: readonly Date[];

  constructor(values: CycleCalendarFields = {}) {
    this.id = values.id ?? null;
    this.createdAt = values.createdAt ?? null;
    this.cycleNumber = values.cycleNumber ?? null;
    this.lastAccessDate = values.lastAccessDate ?? null;
    this.status = values.status ?? null;
    // A missing list becomes an empty one, so callers can iterate without a null check, and absent
    // and empty compare alike.
    this.daysOffUsed = values.daysOffUsed ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CycleCalendarEntity && fieldsEqual<CycleCalendarEntity>(this, other, fields)
    );
  }
}

/** One page of the user's cycles. */
export class CyclesCalendarEntity {
  constructor(
    readonly cycles: readonly CycleCalendarEntity[],
    readonly meta: MetaDataEntity,
  ) {}

  /**
   * `meta` is required here, so its own `equals` is called directly; the `instanceof` test comes
   * first because `other` may be anything, null included.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CyclesCalendarEntity &&
      valueEquals(this.cycles, other.cycles) &&
      this.meta.equals(other.meta)
    );
  }
}
