import type { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';

/** The stored reminder; fails with `DomainError.unexpected` when none is stored or it is unreadable. */
export interface LoadStudyReminder {
  load(): Promise<StudyReminderEntity>;
}
