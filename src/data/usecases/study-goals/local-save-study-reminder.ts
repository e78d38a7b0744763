/*
 * Writes the reminder as JSON text under one preference key and turns both ways the write can
 * fail, a throw or an answer of false, into the same DomainError.unexpected.
 */
import type { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SaveStudyReminder } from '@/domain/usecases/study-goals/save-study-reminder';
import { StudyReminderModel } from '@/data/models/study-goals/study-reminder-model';

/** Stores the daily study reminder's setting. */
export class LocalSaveStudyReminder implements SaveStudyReminder {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(reminder: StudyReminderEntity): Promise<void> {
    let confirmed: boolean;
    try {
      confirmed = await this.storage.save(
        PreferenceKeys.studyReminder,
        JSON.stringify(StudyReminderModel.fromEntity(reminder).toJson()),
      );
    } catch {
      throw DomainError.unexpected;
    }
    // A store can refuse without throwing, so its answer is checked too; otherwise the caller
    // would take an unsaved reminder as saved.
    if (!confirmed) throw DomainError.unexpected;
  }
}
