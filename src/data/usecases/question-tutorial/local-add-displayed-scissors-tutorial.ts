/*
 * Stores true under the displayedScissorsTutorial key, the one LocalLoadDisplayedScissorsTutorial
 * reads back.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { AddDisplayedScissorsTutorial } from '@/domain/usecases/question-tutorial/add-displayed-scissors-tutorial';
import { writePreference } from '@/data/usecases/preferences/write-preference';

export class LocalAddDisplayedScissorsTutorial implements AddDisplayedScissorsTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  add(): Promise<void> {
    // Adding again writes the same true, so a repeated call changes nothing; writePreference turns
    // any failure into a DomainError.
    return writePreference(this.storage, PreferenceKeys.displayedScissorsTutorial, true);
  }
}
