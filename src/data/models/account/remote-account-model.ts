import { AccountEntity } from '@/domain/entities/account/account-entity';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from './json-fields';

/** An account read from a token answer of "oauth/token". */
export class RemoteAccountModel {
  /**
   * The expiry is "created_at" plus "expires_in" seconds, known only when both are given. Throws
   * a TypeError when a field is missing or of another type.
   */
  static fromJson(json: unknown): AccountEntity {
    const map: JsonMap = JsonFields.map(json, 'token answer');
    const expiresIn = JsonFields.optionalInt(map, 'expires_in');
    const createdAt = JsonFields.optionalInt(map, 'created_at');
    return new AccountEntity(
      JsonFields.text(map, 'access_token'),
      JsonFields.int(map, 'resource_owner_id'),
      expiresIn === null || createdAt === null ? null : new Date((createdAt + expiresIn) * 1000),
      JsonFields.optionalText(map, 'refresh_token'),
    );
  }
}
