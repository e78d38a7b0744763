/*
 * Reads the account text from secure storage and parses it into an entity. An absent text means no
 * account and gives null, whereas a text that does not parse or has the wrong shape raises an
 * error.
 */
import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { LocalAccountModel } from '@/data/models/account/local-account-model';

export class LocalLoadCurrentAccount implements LoadCurrentAccount {
  constructor(private readonly storage: SecureCacheStorage) {}

  async load(): Promise<AccountEntity | null> {
    try {
      const stored = await this.storage.read(SecureStorageKeys.account);
      if (stored === null || stored === '') return null;
      return LocalAccountModel.fromJson(JSON.parse(stored));
    } catch (error) {
      // Domain errors pass through unchanged; others, such as a SyntaxError from JSON.parse,
      // become the unexpected one.
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
}
