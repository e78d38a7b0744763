/*
 * Reads the rewards a user holds, each with the amounts that expire on given dates. A list goes
 * through fromList, which hands each object to fromJson, and that passes the same object on for
 * its expiry entries. An error in one entry fails the whole list.
 */
import {
  AmountByExpirationDateEntity,
  AvailableRewardEntity,
} from '@/domain/entities/study-streak/available-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';

/** The expiry list of one held reward, read from its own object. */
export class RemoteAmountByExpirationDateModel {
  constructor(private readonly map: JsonMap) {}

  static fromJson(map: JsonMap): RemoteAmountByExpirationDateModel {
    return new RemoteAmountByExpirationDateModel(map);
  }

  /** Throws a TypeError when an entry has no "expired_at" date text. */
  toEntityList(): AmountByExpirationDateEntity[] | null {
    const list = this.map.amount_by_expiration_date;
    // Null means no expiry list was given, which stays distinct from an empty list.
    if (list == null) return null;
    if (!Array.isArray(list)) throw new TypeError('"amount_by_expiration_date" must be a list');
    return list.map((item: unknown) => {
      const entry = JsonFields.map(item, 'amount by expiration date');
      const expiredAt = DateUtils.parseDate(JsonFields.text(entry, 'expired_at'));
      // parseDate gives null for a text that is not a date, and an entry needs its date, so that
      // null becomes an error. The amount may be null.
      if (expiredAt === null) throw new TypeError('"expired_at" must be a date text');
      return new AmountByExpirationDateEntity(JsonFields.optionalInt(entry, 'amount'), expiredAt);
    });
  }
}

/** The JSON form of a reward the user holds. */
export class AvailableRewardModel extends AvailableRewardEntity {
  static fromJson(map: JsonMap): AvailableRewardModel {
    return new AvailableRewardModel(
      JsonFields.optionalInt(map, 'amount'),
      RewardKind.fromApiText(JsonFields.optionalText(map, 'kind')),
      RemoteAmountByExpirationDateModel.fromJson(map).toEntityList(),
    );
  }

  /** An absent list gives none held. */
  static fromList(list: unknown): AvailableRewardModel[] {
    // Unlike the expiry list, a missing list of rewards becomes an empty one.
    if (list == null) return [];
    if (!Array.isArray(list)) throw new TypeError('"available" must be a list');
    return list.map((item: unknown) =>
      AvailableRewardModel.fromJson(JsonFields.map(item, 'available reward')),
    );
  }
}
