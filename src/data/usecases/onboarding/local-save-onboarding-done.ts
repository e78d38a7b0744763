/*
 * Stores the boolean true under the key `LocalIsOnboardingDone` reads. The type matters as much as
 * the key, since that reader compares with `=== true` and would ignore the text "true".
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveOnboardingDone } from '@/domain/usecases/onboarding/save-onboarding-done';
import { writePreference } from '@/data/usecases/preferences/write-preference';

export class LocalSaveOnboardingDone implements SaveOnboardingDone {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(): Promise<void> {
    return writePreference(this.storage, PreferenceKeys.onboarding, true);
  }
}
