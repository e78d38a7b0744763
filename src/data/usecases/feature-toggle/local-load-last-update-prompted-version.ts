/*
 * Loads the version stored under the last-prompted key, treating a failed read like an absent
 * value.
 */
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadLastUpdatePromptedVersion } from '@/domain/usecases/feature-toggle/load-last-update-prompted-version';

export class LocalLoadLastUpdatePromptedVersion implements LoadLastUpdatePromptedVersion {
  constructor(private readonly preferences: CacheStorage) {}

  async load(): Promise<string | null> {
    try {
      // The await must stay inside the try: returning the promise directly would let a rejection
      // escape the catch.
      const stored = await this.preferences.fetch(PreferenceKeys.lastUpdatePromptedVersion);
      return typeof stored === 'string' ? stored : null;
    } catch {
      return null;
    }
  }
}
