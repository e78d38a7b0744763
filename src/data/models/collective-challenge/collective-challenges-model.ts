import { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { MetaGlimmetJsModel } from '@/data/models/paging/meta-glimmet-js-model';
import { CollectiveChallengeModel } from './collective-challenge-model';

function challengesOf(list: unknown): CollectiveChallengeModel[] | null {
  if (list == null) return null;
  if (!Array.isArray(list)) throw new TypeError('"challenges" must be a list');
  return list.map((item: unknown) => CollectiveChallengeModel.fromJson(item));
}

/**
 * A challenge list answer of the JS API: the challenges and the most active challenges a user may
 * hold under "data", the paging under "meta", which is required.
 */
export class CollectiveChallengesModel extends CollectiveChallengesEntity {
  /** Throws a TypeError when the body or its "meta" is not an object, or a value has another type. */
  static fromJson(body: unknown): CollectiveChallengesModel {
    const map = JsonFields.map(body, 'collective challenges answer');
    const meta = MetaGlimmetJsModel.fromJson(JsonFields.map(map.meta, 'meta'));
    const data = JsonFields.optionalMap(map, 'data');
    const info = data === null ? null : JsonFields.optionalMap(data, 'info');
    return new CollectiveChallengesModel(
      meta,
      data === null ? null : challengesOf(data.challenges),
      info === null ? null : JsonFields.optionalInt(info, 'max_active_challenges'),
    );
  }
}
