/*
 * Writes the given token to the secure store under one fixed key, so a later save replaces the
 * earlier token.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { SaveGeneralToken } from '@/domain/usecases/account/save-general-token';

export class LocalSaveGeneralToken implements SaveGeneralToken {
  constructor(private readonly storage: SecureCacheStorage) {}

  async save(token: string): Promise<void> {
    try {
      // Awaited inside the try, so a rejected write reaches the catch instead of the caller.
      await this.storage.write(SecureStorageKeys.generalToken, token);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
