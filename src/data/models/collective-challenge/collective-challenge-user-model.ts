import { CollectiveChallengeUserEntity } from '@/domain/entities/collective-challenge/collective-challenge-user-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';

/** A comment's author as the challenge API sends it. */
export class CollectiveChallengeUserModel extends CollectiveChallengeUserEntity {
  /** Throws a TypeError when "id", "name" or "image" holds a value of another type. */
  static fromJson(body: unknown): CollectiveChallengeUserModel {
    const map = JsonFields.map(body, 'user');
    return new CollectiveChallengeUserModel(
      JsonFields.optionalInt(map, 'id'),
      JsonFields.optionalText(map, 'name'),
      JsonFields.optionalText(map, 'image'),
    );
  }
}
