/*
 * Converts a points history answer into one entity per day, each with its points by difficulty and
 * a total. The list reader unwraps "data" and passes each element to the day reader, which throws
 * on bad input, so a single bad day fails the whole history.
 */
import {
  CollectiveChallengeDifficultyPointsEntity,
  CollectiveChallengePointsHistoryEntity,
  CollectiveChallengeTotalPointsEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-points-history-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { TypeUtils } from '@/utils/type-utils';

/**
 * Cuts reals and parses numeric text, so 12.9 and '12' both give 12; text such as 'doze' throws.
 */
const whole = (value: unknown): number => TypeUtils.objectToIntNonNullable(value);

function dayOf(body: unknown): CollectiveChallengePointsHistoryEntity {
  const map = JsonFields.map(body, 'points history day');
  const difficulties = map.difficulties;
  if (!Array.isArray(difficulties)) throw new TypeError('"difficulties" must be a list');
  // A missing total is not an error: the day gets 0 points and 0 count. A total that is present
  // must hold both numbers in a convertible form.
  const total = JsonFields.optionalMap(map, 'total');
  return new CollectiveChallengePointsHistoryEntity(
    JsonFields.text(map, 'date'),
    difficulties.map((item: unknown) => {
      const difficulty = JsonFields.map(item, 'difficulty');
      return new CollectiveChallengeDifficultyPointsEntity(
        whole(difficulty.difficulty),
        whole(difficulty.points),
        whole(difficulty.count),
      );
    }),
    total === null
      ? new CollectiveChallengeTotalPointsEntity(0, 0)
      : new CollectiveChallengeTotalPointsEntity(whole(total.points), whole(total.count)),
  );
}

/** The points history answer: its "data" list holds one object per day. */
export const RemoteCollectiveChallengePointsHistoryModel = {
  /** Throws when "data" is no list or a day lacks a required value. */
  fromListJson(body: unknown): CollectiveChallengePointsHistoryEntity[] {
    // Only "data" is taken from the answer, and an empty list there gives an empty history.
    const data = JsonFields.map(body, 'points history answer').data;
    if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
    return data.map(dayOf);
  },
};
