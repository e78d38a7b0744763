/*
 * Hands the user's choice to `writePreference` under the key that the mobile-data restriction
 * depends on, where true lets downloads run on mobile data.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveCanDownloadOnMobileData } from '@/domain/usecases/download/download-with-mobile-data-restriction';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Stores the preference "can-download-on-mobile-data". */
export class LocalSaveCanDownloadOnMobileData implements SaveCanDownloadOnMobileData {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  /**
   * The promise from `writePreference` is returned as it is, so a rejection there reaches the
   * caller.
   */
  save(allowed: boolean): Promise<void> {
    return writePreference(this.storage, PreferenceKeys.canDownloadOnMobileData, allowed);
  }
}
