/*
 * Deletes the general token under its own storage key, leaving the account entry alone, and
 * returns false instead of throwing when the deletion fails.
 */
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { RemoveGeneralToken } from '@/domain/usecases/account/remove-general-token';

export class LocalRemoveGeneralToken implements RemoveGeneralToken {
  constructor(private readonly storage: SecureCacheStorage) {}

  async remove(): Promise<boolean> {
    try {
      await this.storage.delete(SecureStorageKeys.generalToken);
      return true;
    } catch {
      return false;
    }
  }
}
