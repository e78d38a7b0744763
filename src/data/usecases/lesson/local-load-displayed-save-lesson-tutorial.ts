/*
 * Reads the tutorial flag from the preference store and reduces every outcome to a boolean, so
 * callers need no error handling.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadDisplayedSaveLessonTutorial } from '@/domain/usecases/lesson/displayed-save-lesson-tutorial';

/** Whether the save-lesson tutorial was seen; an unreadable flag counts as not seen. */
export class LocalLoadDisplayedSaveLessonTutorial implements LoadDisplayedSaveLessonTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<boolean> {
    try {
      // Strict comparison: an absent value or the text "true" gives false. The await must stay
      // inside the try, or a rejected fetch would escape the catch.
      return (await this.storage.fetch(PreferenceKeys.displayedSaveLessonTutorial)) === true;
    } catch {
      return false;
    }
  }
}
