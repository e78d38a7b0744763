import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';

/** A text parsed as a date; any other value, or a text that is not a date, gives none. */
export function dateOfText(value: unknown): Date | null {
  return typeof value === 'string' ? DateUtils.parseDate(value) : null;
}

/** The JSON form of one reward day of a cycle. */
export class CycleRewardModel extends CycleRewardEntity {
  /** Throws a TypeError when a value has another JSON type. */
  static fromJson(map: JsonMap): CycleRewardModel {
    const kind = map.kind;
    return new CycleRewardModel({
      amount: JsonFields.optionalInt(map, 'amount'),
      id: JsonFields.optionalInt(map, 'id'),
      day: JsonFields.optionalInt(map, 'day'),
      kind: typeof kind === 'string' ? RewardKind.fromApiText(kind) : null,
      name: JsonFields.optionalText(map, 'name'),
      redeemed: JsonFields.optionalBool(map, 'redeemed'),
      special: JsonFields.optionalBool(map, 'special'),
      unlockDate: dateOfText(map.unlock_date),
      amountUsed: JsonFields.optionalInt(map, 'amount_used'),
      unlocked: JsonFields.optionalBool(map, 'unlocked') ?? false,
    });
  }

  static fromEntity(entity: CycleRewardEntity): CycleRewardModel {
    return new CycleRewardModel(entity);
  }

  /** The stored form: kind and unlock date are left out, so they do not come back. */
  toJson(): JsonMap {
    return {
      amount: this.amount,
      id: this.id,
      day: this.day,
      name: this.name,
      redeemed: this.redeemed,
      special: this.special,
      amount_used: this.amountUsed,
      unlocked: this.unlocked,
    };
  }
}
