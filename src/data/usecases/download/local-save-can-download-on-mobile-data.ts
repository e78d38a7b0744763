import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveCanDownloadOnMobileData } from '@/domain/usecases/download/download-with-mobile-data-restriction';
import { DomainError } from '@/domain/helpers/errors/domain-error';

export class LocalSaveCanDownloadOnMobileData implements SaveCanDownloadOnMobileData {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(allowed: boolean): Promise<void> {
    try {
      await this.storage.save(PreferenceKeys.canDownloadOnMobileData, allowed);
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }
}
