import { fieldsEqual } from '@/utils/value-equality';
import type { CycleRewardEntity } from './cycle-reward-entity';

export interface StreakInformationFields {
  readonly redeemedCount: number;
  readonly continuousDays: number;
  readonly finalCount: number;
  readonly items: readonly CycleRewardEntity[];
  readonly isSpecialDay: boolean;
  readonly isTodayRewardOpened: boolean;
}

const fields = [
  'redeemedCount',
  'continuousDays',
  'finalCount',
  'items',
  'isSpecialDay',
  'isTodayRewardOpened',
] as const;

/** The summary of the current cycle that the home-screen widgets paint. */
export class StreakInformationEntity implements StreakInformationFields {
  readonly redeemedCount: number;
  readonly continuousDays: number;
  /** The cycle's number of days. */
  readonly finalCount: number;
  /** The slice of five rewards that holds the current day, possibly empty. */
  readonly items: readonly CycleRewardEntity[];
  readonly isSpecialDay: boolean;
  readonly isTodayRewardOpened: boolean;

  constructor(values: StreakInformationFields) {
    this.redeemedCount = values.redeemedCount;
    this.continuousDays = values.continuousDays;
    this.finalCount = values.finalCount;
    this.items = values.items;
    this.isSpecialDay = values.isSpecialDay;
    this.isTodayRewardOpened = values.isTodayRewardOpened;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StreakInformationEntity &&
      fieldsEqual<StreakInformationEntity>(this, other, fields)
    );
  }
}
