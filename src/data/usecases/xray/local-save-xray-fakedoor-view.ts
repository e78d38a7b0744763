/*
 * Stores `true` under the key that `LocalFetchXrayFakedoorView` reads. Nothing here sets it back
 * to false, and the promise of `writePreference` goes to the caller as it is, failures included.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveXrayFakedoorView } from '@/domain/usecases/xray/save-xray-fakedoor-view';
import { writePreference } from '@/data/usecases/preferences/write-preference';

export class LocalSaveXrayFakedoorView implements SaveXrayFakedoorView {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(): Promise<void> {
    return writePreference(this.storage, PreferenceKeys.xrayFakedoorView, true);
  }
}
