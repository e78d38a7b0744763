import { AccountEntity } from '@/domain/entities/account/account-entity';
import { JsonFields } from './json-fields';

/** The stored form of an account; "expires_in" holds the expiry instant in ms, not a lifetime. */
export interface LocalAccountJson {
  readonly access_token: string;
  readonly resource_owner_id: number;
  readonly expires_in: number | null;
  readonly refresh_token: string | null;
}

export class LocalAccountModel {
  /** Throws a TypeError when the stored object is not an account. */
  static fromJson(json: unknown): AccountEntity {
    const map = JsonFields.map(json, 'account');
    const expiresAt = JsonFields.optionalInt(map, 'expires_in');
    return new AccountEntity(
      JsonFields.text(map, 'access_token'),
      JsonFields.int(map, 'resource_owner_id'),
      expiresAt === null ? null : new Date(expiresAt),
      JsonFields.optionalText(map, 'refresh_token'),
    );
  }

  static fromEntity(account: AccountEntity): LocalAccountJson {
    return {
      access_token: account.accessToken,
      resource_owner_id: account.resourceOwnerId,
      expires_in: account.expiry?.getTime() ?? null,
      refresh_token: account.refreshToken,
    };
  }
}
