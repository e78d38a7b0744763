import type { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';

/** Fails with `DomainError.unexpected` when the store does not take it. */
export interface SaveStudyReminder {
  save(reminder: StudyReminderEntity): Promise<void>;
}
