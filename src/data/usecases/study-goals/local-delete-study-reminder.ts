import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DeleteStudyReminder } from '@/domain/usecases/study-goals/delete-study-reminder';

/**
 * Removes the stored reminder. A reminder never stored is already removed: the first switch-on
 * cancels before it schedules, and a store that refuses to remove an absent key must not turn
 * that into a failure.
 */
export class LocalDeleteStudyReminder implements DeleteStudyReminder {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async delete(): Promise<void> {
    try {
      if ((await this.storage.fetch(PreferenceKeys.studyReminder)) === null) return;
      await this.storage.delete(PreferenceKeys.studyReminder);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
