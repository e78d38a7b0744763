/*
 * Converts the account to its stored model, serialises it and writes it under the key that loading
 * reads. Unlike removal, a failed save rejects, so callers must handle the error.
 */
import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { SaveCurrentAccount } from '@/domain/usecases/account/save-current-account';
import { LocalAccountModel } from '@/data/models/account/local-account-model';

export class LocalSaveCurrentAccount implements SaveCurrentAccount {
  constructor(private readonly storage: SecureCacheStorage) {}

  async save(account: AccountEntity): Promise<void> {
    try {
      const stored = JSON.stringify(LocalAccountModel.fromEntity(account));
      // Awaited inside the try so that a failed write is also turned into a domain error.
      await this.storage.write(SecureStorageKeys.account, stored);
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
}
