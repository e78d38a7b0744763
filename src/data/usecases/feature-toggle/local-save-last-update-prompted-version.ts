/*
 * Stores the version the user was last prompted about, under the same key the matching loader
 * reads.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveLastUpdatePromptedVersion } from '@/domain/usecases/feature-toggle/save-last-update-prompted-version';
import { writePreference } from '@/data/usecases/preferences/write-preference';

export class LocalSaveLastUpdatePromptedVersion implements SaveLastUpdatePromptedVersion {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(version: string): Promise<void> {
    // The promise is handed on as it is, so a failed write is the caller's to handle, unlike a
    // failed load, which gives null.
    return writePreference(this.storage, PreferenceKeys.lastUpdatePromptedVersion, version);
  }
}
