/*
 * Inserts one row per call into the table of study hours and leaves adding them up to others.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddStudyGoalTrackedSeconds } from '@/domain/usecases/study-goals/study-goal-hours';

/** Stores one stretch of study time, unsent, under the user it was measured for. */
export class LocalAddStudyGoalTrackedSeconds implements AddStudyGoalTrackedSeconds {
  constructor(private readonly storage: DatabaseStorage) {}

  async add(seconds: number, userId: number): Promise<void> {
    try {
      // The literal 0 marks the row as not yet synced. Neither argument is checked here, so the
      // caller answers for their range.
      await this.storage.insert(
        'INSERT INTO study_goals_hours (tracked_seconds, user_id, is_synced) VALUES (?, ?, 0)',
        [seconds, userId],
      );
    } catch {
      throw DomainError.unexpected;
    }
  }
}
