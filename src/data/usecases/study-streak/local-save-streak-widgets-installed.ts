import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';

/** Stores which home-screen streak widgets were found installed, as a JSON list of names. */
export class LocalSaveStreakWidgetsInstalled {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(names: readonly string[]): Promise<boolean> {
    try {
      return await this.storage.save(PreferenceKeys.streakWidgetsInstalled, JSON.stringify(names));
    } catch {
      return false;
    }
  }
}
