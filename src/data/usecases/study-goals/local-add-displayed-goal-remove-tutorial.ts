/*
 * Stores a true flag for the goals tutorial; `LocalLoadDisplayedGoalRemoveTutorial` reads the same
 * key and accepts nothing but the boolean true.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Records that the goals tutorial was shown; fails as `DomainError.unexpected`. */
export class LocalAddDisplayedGoalRemoveTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  add(): Promise<void> {
    return writePreference(this.storage, PreferenceKeys.displayedStudyGoalRemoveTutorial, true);
  }
}
