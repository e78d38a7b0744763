/*
 * Reads the daily reminder's setting from its JSON text in the preferences and turns it into an
 * entity. Unlike the onboarding loader, it has no empty answer: a reminder that was never stored
 * is an error to the caller.
 */
import type { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { LoadStudyReminder } from '@/domain/usecases/study-goals/load-study-reminder';
import { StudyReminderModel } from '@/data/models/study-goals/study-reminder-model';

/** Reads the daily study reminder's setting. */
export class LocalLoadStudyReminder implements LoadStudyReminder {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<StudyReminderEntity> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.studyReminder);
      if (typeof stored !== 'string') throw DomainError.unexpected;
      return StudyReminderModel.fromJson(
        JsonFields.map(JSON.parse(stored), PreferenceKeys.studyReminder),
      );
    } catch {
      // Replaces whatever was thrown, so callers cannot tell an absent setting from malformed JSON
      // or a failing store.
      throw DomainError.unexpected;
    }
  }
}
