/*
 * Holds the streak cycle as an immutable value with its rewards. A caller passes a partial
 * `CycleFields` record, the constructor turns each gap into null, and `equals` compares two cycles
 * over the names in `fields`. The interface, the name list, the class fields and the constructor
 * have to change together when a property is added.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { CycleRewardEntity } from './cycle-reward-entity';

export interface CycleFields {
  readonly continuousDays?: number | null;
  readonly cycleCurrentDay?: number | null;
  readonly cycleNumber?: number | null;
  readonly cycleRewards?: readonly CycleRewardEntity[] | null;
  readonly cycleStartDate?: Date | null;
  readonly daysAmount?: number | null;
  readonly daysOff?: number | null;
  readonly id?: number | null;
  readonly lastAccessDate?: Date | null;
  readonly notRedeemedCount?: number | null;
  readonly notUnlockedCount?: number | null;
  readonly redeemedCount?: number | null;
  readonly recordDays?: number | null;
}

/**
 * Drives `equals`: a property left out of this list is not compared, so two cycles differing only
 * there could count as equal. `as const` keeps the literal names, which lets them be checked as
 * keys.
 */
const fields = [
  'continuousDays',
  'cycleCurrentDay',
  'cycleNumber',
  'cycleRewards',
  'cycleStartDate',
  'daysAmount',
  'daysOff',
  'id',
  'lastAccessDate',
  'notRedeemedCount',
  'notUnlockedCount',
  'redeemedCount',
  'recordDays',
] as const;

/** The user's current streak cycle: a run of study days, each with a reward. */
export class CycleEntity {
  readonly continuousDays: number | null;
  /** The day of the cycle that today is, from 1. */
  readonly cycleCurrentDay: number | null;
  readonly cycleNumber: number | null;
  /**
   * Null means the rewards were not given, which stays distinct from an empty list. The array is
   * kept by reference, not copied.
   */
  readonly cycleRewards: readonly CycleRewardEntity[] | null;
  readonly cycleStartDate: Date | null;
  /** How many days the cycle has. */
  readonly daysAmount: number | null;
  readonly daysOff: number | null;
  readonly id: number | null;
  readonly lastAccessDate: Date | null;
  readonly notRedeemedCount: number | null;
  readonly notUnlockedCount: number | null;
  readonly redeemedCount: number | null;
  /** The user's longest run of continuous days. */
  readonly recordDays: number | null;

  /**
   * `??` replaces only null and undefined, so a `continuousDays` of 0 stays 0 instead of becoming
   * null. Called with no argument, it gives a cycle whose fields are all null.
   */
  constructor(values: CycleFields = {}) {
    this.continuousDays = values.continuousDays ?? null;
    this.cycleCurrentDay = values.cycleCurrentDay ?? null;
    this.cycleNumber = values.cycleNumber ?? null;
    this.cycleRewards = values.cycleRewards ?? null;
    this.cycleStartDate = values.cycleStartDate ?? null;
    this.daysAmount = values.daysAmount ?? null;
    this.daysOff = values.daysOff ?? null;
    this.id = values.id ?? null;
    this.lastAccessDate = values.lastAccessDate ?? null;
    this.notRedeemedCount = values.notRedeemedCount ?? null;
    this.notUnlockedCount = values.notUnlockedCount ?? null;
    this.redeemedCount = values.redeemedCount ?? null;
    this.recordDays = values.recordDays ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof CycleEntity && fieldsEqual<CycleEntity>(this, other, fields);
  }
}
