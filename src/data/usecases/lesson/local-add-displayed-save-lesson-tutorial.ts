/*
 * Stores true under the tutorial's preference key through writePreference. The value is the one
 * that the matching loader compares with, so both must keep using the same key and a boolean.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { AddDisplayedSaveLessonTutorial } from '@/domain/usecases/lesson/displayed-save-lesson-tutorial';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Records that the save-lesson tutorial was finished or skipped. */
export class LocalAddDisplayedSaveLessonTutorial implements AddDisplayedSaveLessonTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async add(): Promise<void> {
    try {
      await writePreference(this.storage, PreferenceKeys.displayedSaveLessonTutorial, true);
    } catch {
      // The caught error is dropped, so even a DomainError of the store, such as noInternet,
      // reaches the caller as unexpected.
      throw DomainError.unexpected;
    }
  }
}
