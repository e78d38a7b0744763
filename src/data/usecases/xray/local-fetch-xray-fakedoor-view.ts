/*
 * Reads the stored flag as a plain yes or no: only a stored `true` counts, and a missing value,
 * another value or a failed read gives false.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { FetchXrayFakedoorView } from '@/domain/usecases/xray/fetch-xray-fakedoor-view';

export class LocalFetchXrayFakedoorView implements FetchXrayFakedoorView {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async fetch(): Promise<boolean> {
    try {
      // Awaited inside the `try`; a promise returned directly would reject past the `catch`.
      return (await this.storage.fetch(PreferenceKeys.xrayFakedoorView)) === true;
    } catch {
      return false;
    }
  }
}
