import {
  CollectiveChallengeDetailsRankingEntity,
  CollectiveChallengeRankingEntity,
} from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

function rowOf(
  body: unknown,
  points: (map: JsonMap) => number | null,
): CollectiveChallengeRankingEntity {
  const map = JsonFields.map(body, 'ranking row');
  return new CollectiveChallengeRankingEntity(
    JsonFields.int(map, 'id'),
    JsonFields.text(map, 'name'),
    JsonFields.optionalText(map, 'image'),
    points(map),
    JsonFields.int(map, 'position'),
  );
}

/**
 * A ranking answer: "ranking", whose rows all need their points, and "your_position", whose
 * points are read leniently.
 */
export class CollectiveChallengeDetailsRankingModel extends CollectiveChallengeDetailsRankingEntity {
  /** Throws a TypeError when a row lacks a required field or holds one of another type. */
  static fromJson(body: unknown): CollectiveChallengeDetailsRankingModel {
    const map = JsonFields.map(body, 'ranking answer');
    const rows = map.ranking;
    if (rows != null && !Array.isArray(rows)) throw new TypeError('"ranking" must be a list');
    const own = JsonFields.optionalMap(map, 'your_position');
    return new CollectiveChallengeDetailsRankingModel(
      rows == null
        ? null
        : rows.map((row: unknown) => rowOf(row, (fields) => JsonFields.int(fields, 'points'))),
      own === null ? null : rowOf(own, (fields) => TypeUtils.objectToInt(fields.points)),
    );
  }
}
