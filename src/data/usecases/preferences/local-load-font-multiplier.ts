/*
 * Loads the font step as a whole number, or null when there is none to use.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadFontMultiplier } from '@/domain/usecases/preferences/load-font-multiplier';

export class LocalLoadFontMultiplier implements LoadFontMultiplier {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<number | null> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.fontMultiplier);
      // `isSafeInteger` also refuses NaN, infinities and fractions: 2 is returned, 1.5 becomes
      // null.
      return typeof stored === 'number' && Number.isSafeInteger(stored) ? stored : null;
    } catch {
      return null;
    }
  }
}
