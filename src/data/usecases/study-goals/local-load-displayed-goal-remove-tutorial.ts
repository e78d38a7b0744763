import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';

/** Whether the goals tutorial was shown; a store that cannot be read reads as not yet. */
export class LocalLoadDisplayedGoalRemoveTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<boolean> {
    try {
      return (await this.storage.fetch(PreferenceKeys.displayedStudyGoalRemoveTutorial)) === true;
    } catch {
      return false;
    }
  }
}
