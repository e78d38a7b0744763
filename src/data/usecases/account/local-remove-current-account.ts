/*
 * Deletes the stored account and reports the outcome as a boolean, so callers must check the
 * result to notice a failure.
 */
import type { SecureCacheStorage } from '@/domain/helpers/secure-storage/secure-cache-storage';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { RemoveCurrentAccount } from '@/domain/usecases/account/remove-current-account';

export class LocalRemoveCurrentAccount implements RemoveCurrentAccount {
  constructor(private readonly storage: SecureCacheStorage) {}

  async remove(): Promise<boolean> {
    try {
      // The await keeps a rejected delete inside the try; without it the method would return true
      // too early.
      await this.storage.delete(SecureStorageKeys.account);
      return true;
    } catch {
      return false;
    }
  }
}
