/*
 * Turns one stored JSON text into a list of strings. A missing or non-text value, broken JSON, a
 * non-array or a failed fetch each give an empty list, so load does not reject for them.
 */
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';

/** Reads which home-screen streak widgets were found installed; none when unreadable. */
export class LocalLoadStreakWidgetsInstalled {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<readonly string[]> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.streakWidgetsInstalled);
      if (typeof stored !== 'string') return [];
      const names: unknown = JSON.parse(stored);
      // Members that are not strings are dropped singly: ["A",3] gives ["A"], while {"a":1} gives
      // [].
      return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [];
    } catch {
      return [];
    }
  }
}
