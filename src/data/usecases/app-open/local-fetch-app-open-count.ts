/*
 * Reads how often the app was opened, giving 0 when the stored value is missing or is not a
 * number.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { FetchAppOpenCount } from '@/domain/usecases/app-open/fetch-app-open-count';

export class LocalFetchAppOpenCount implements FetchAppOpenCount {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async fetch(): Promise<number> {
    let stored;
    try {
      stored = await this.storage.fetch(PreferenceKeys.appOpenCount);
    } catch (error) {
      // A domain error from the storage passes through unchanged; any other failure becomes the
      // unexpected error.
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    return typeof stored === 'number' ? stored : 0;
  }
}
