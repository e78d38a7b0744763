/*
 * Reads the reward-screen document into two lists of gifts, one required and one optional. Both
 * lists go through the same helper, which hands each item to the single-gift model, so one
 * unreadable gift makes the whole document fail.
 */
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import {
  StudyStreakRewardScreenEntity,
  StudyStreakRewardsScreenEntity,
} from '@/domain/entities/study-streak/study-streak-reward-screen-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

/**
 * The key serves the error text and is also passed along when an item is checked, so a failure can
 * be traced to its list.
 */
function giftsOf(value: unknown, key: string): StudyStreakRewardScreenEntity[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map((item: unknown) =>
    StudyStreakRewardScreenModel.fromJson(JsonFields.map(item, key)),
  );
}

/** One gift of the reward-screen document. */
export class StudyStreakRewardScreenModel extends StudyStreakRewardScreenEntity {
  /** Throws a TypeError when a value has another type. */
  static fromJson(map: JsonMap): StudyStreakRewardScreenModel {
    // The arguments are positional, and the four texts from title to cta_action share one reader,
    // so the compiler would not notice two of them swapped. Keep their order in step with the
    // entity's constructor.
    return new StudyStreakRewardScreenModel(
      TypeUtils.objectToInt(map.streak_day),
      RewardKind.fromApiText(JsonFields.optionalText(map, 'kind')),
      JsonFields.optionalText(map, 'title'),
      JsonFields.optionalText(map, 'subtitle'),
      JsonFields.optionalText(map, 'cta_text'),
      JsonFields.optionalText(map, 'cta_action'),
      JsonFields.optionalBool(map, 'special'),
    );
  }
}

/** The flag "copy-do-popover-de-recompensa-do-study-streak-no-app". */
export class StudyStreakRewardsScreenModel extends StudyStreakRewardsScreenEntity {
  /** Throws a TypeError without a "streak_gifts" list or on any value of another type. */
  static fromJson(map: JsonMap): StudyStreakRewardsScreenModel {
    // Only a null or absent paid list becomes an empty one; a paid list of another type, such as a
    // text, still throws.
    return new StudyStreakRewardsScreenModel(
      giftsOf(map.streak_gifts, 'streak_gifts'),
      map.paid_streak_gifts == null ? [] : giftsOf(map.paid_streak_gifts, 'paid_streak_gifts'),
    );
  }
}
