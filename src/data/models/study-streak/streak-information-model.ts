/*
 * Turns a streak summary into a plain JSON map and reads it back, with the nested reward list
 * converted item by item through CycleRewardModel. Reading is strict: each key passes a type guard
 * before the entity is built, so a damaged record throws instead of yielding a half-filled
 * summary. Writing uses the same six keys, so a key renamed on one side must be renamed on the
 * other.
 */
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { isJsonMap, type JsonMap } from '@/utils/json-map';
import { CycleRewardModel } from './cycle-reward-model';

/**
 * Reads one key and lets the guard narrow its type. A missing key gives undefined, which the three
 * guards below refuse just as they refuse null.
 */
function required<T>(map: JsonMap, key: string, is: (value: unknown) => value is T): T {
  const value = map[key];
  if (!is(value)) throw new TypeError(`"${key}" is missing or of another type`);
  return value;
}

/**
 * Accepts whole numbers within the exact range of a double: 3 passes, while 3.5, "3" and 2 ** 53
 * are refused.
 */
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The stored form of the streak summary under "streak-information". */
export class StreakInformationModel extends StreakInformationEntity {
  static fromEntity(entity: StreakInformationEntity): StreakInformationModel {
    return new StreakInformationModel(entity);
  }

  /** Throws a TypeError when a key is missing, null or of another type. */
  static fromJson(map: JsonMap): StreakInformationModel {
    return new StreakInformationModel({
      redeemedCount: required(map, 'redeemed_count', isInteger),
      continuousDays: required(map, 'continuous_days', isInteger),
      finalCount: required(map, 'final_count', isInteger),
      items: StreakInformationModel.cycleItemFromMap(required(map, 'items', isList)),
      isSpecialDay: required(map, 'is_special_day', isBoolean),
      isTodayRewardOpened: required(map, 'is_today_reward_opened', isBoolean),
    });
  }

  /**
   * One item that is not an object fails the whole list; nothing is skipped. An empty list gives
   * an empty list.
   */
  static cycleItemFromMap(items: readonly unknown[]): CycleRewardModel[] {
    return items.map((item) => {
      if (!isJsonMap(item)) throw new TypeError('a stored reward must be an object');
      return CycleRewardModel.fromJson(item);
    });
  }

  /**
   * Items may be plain entities without a toJson, so each is wrapped in a model first.
   */
  static cycleItemListToMap(items: readonly CycleRewardEntity[]): JsonMap[] {
    return items.map((item) => CycleRewardModel.fromEntity(item).toJson());
  }

  toJson(): JsonMap {
    return {
      redeemed_count: this.redeemedCount,
      continuous_days: this.continuousDays,
      final_count: this.finalCount,
      items: StreakInformationModel.cycleItemListToMap(this.items),
      is_special_day: this.isSpecialDay,
      is_today_reward_opened: this.isTodayRewardOpened,
    };
  }
}
