/*
 * Reads one boolean preference and falls back to the restrictive answer when it cannot be read.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { CanDownloadOnMobileData } from '@/domain/usecases/download/download-with-mobile-data-restriction';

/** Whether the user allowed downloads over mobile data: only a stored true allows them. */
export class LocalCanDownloadOnMobile implements CanDownloadOnMobileData {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async fetch(): Promise<boolean> {
    try {
      return (await this.storage.fetch(PreferenceKeys.canDownloadOnMobileData)) === true;
    } catch {
      // A failed read counts as a refusal, so callers get an answer instead of a rejected promise.
      return false;
    }
  }

  toString(): string {
    return 'LocalCanDownloadOnMobile';
  }
}
