/*
 * Reads one stored preference and answers true for the boolean true alone; a missing value,
 * another type or a failed read gives false.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { IsOnboardingDone } from '@/domain/usecases/onboarding/is-onboarding-done';

export class LocalIsOnboardingDone implements IsOnboardingDone {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async isOnboardingDone(): Promise<boolean> {
    try {
      // The await has to stay inside the try, or a rejected fetch would bypass the catch.
      return (await this.storage.fetch(PreferenceKeys.onboarding)) === true;
    } catch {
      return false;
    }
  }
}
