import { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { MetaGlimmetJsModel } from '@/data/models/paging/meta-glimmet-js-model';

/** A challenge list answer of the JS API; its "meta" object is required. */
export class CollectiveChallengesModel extends CollectiveChallengesEntity {
  /** Throws a TypeError when the body or its "meta" is not an object. */
  static fromJson(body: unknown): CollectiveChallengesModel {
    const map = JsonFields.map(body, 'collective challenges answer');
    return new CollectiveChallengesModel(
      MetaGlimmetJsModel.fromJson(JsonFields.map(map.meta, 'meta')),
    );
  }
}
