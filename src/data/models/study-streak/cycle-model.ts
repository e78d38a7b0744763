import { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';
import { CycleRewardModel, dateOfText } from './cycle-reward-model';

function rewardsOf(value: unknown): CycleRewardModel[] | null {
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError('"cycle_rewards" must be a list');
  return value.map((item: unknown) => CycleRewardModel.fromJson(JsonFields.map(item, 'reward')));
}

/**
 * The JSON form of the current cycle, the one reading of it for every answer that carries one
 * (the streak's own and the home feed's).
 */
export class CycleModel extends CycleEntity {
  /** Throws a TypeError when a strictly read key holds another JSON type. */
  static fromJson(map: JsonMap): CycleModel {
    return new CycleModel({
      continuousDays: JsonFields.optionalInt(map, 'continuous_days'),
      cycleCurrentDay: JsonFields.optionalInt(map, 'cycle_current_day'),
      cycleNumber: TypeUtils.objectToInt(map.cycle_number),
      cycleRewards: rewardsOf(map.cycle_rewards),
      cycleStartDate: dateOfText(map.cycle_start_date),
      daysAmount: JsonFields.optionalInt(map, 'days_amount'),
      daysOff: TypeUtils.objectToInt(map.days_off),
      id: JsonFields.optionalInt(map, 'id'),
      lastAccessDate: dateOfText(map.last_access_date),
      notRedeemedCount: JsonFields.optionalInt(map, 'not_redeemed_count'),
      // Older answers name the count "not_unlocked_rewards".
      notUnlockedCount: TypeUtils.objectToInt(map.not_unlocked_count ?? map.not_unlocked_rewards),
      redeemedCount: JsonFields.optionalInt(map, 'redeemed_count'),
      recordDays: JsonFields.optionalInt(map, 'record_days'),
    });
  }
}
