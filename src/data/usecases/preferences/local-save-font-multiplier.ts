import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveFontMultiplier } from '@/domain/usecases/preferences/save-font-multiplier';
import { writePreference } from './write-preference';

export class LocalSaveFontMultiplier implements SaveFontMultiplier {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(multiplier: number): Promise<void> {
    // The preference is an int: a fractional step would be stored as a double and never read back.
    if (!Number.isSafeInteger(multiplier)) return Promise.reject(DomainError.unexpected);
    return writePreference(this.storage, PreferenceKeys.fontMultiplier, multiplier);
  }
}
