/*
 * Collects the ids of goals that have reminder rows in the database.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { TypeUtils } from '@/utils/type-utils';

/** The goals the device holds a reminder for. */
export class LocalLoadStudyGoalNotifications {
  constructor(private readonly storage: DatabaseStorage) {}

  async goalIds(): Promise<ReadonlySet<number>> {
    const rows = await this.storage.select(
      'SELECT DISTINCT study_goal_id FROM study_goal_notifications',
    );
    // Errors from the query or the conversion are not translated to `DomainError` here.
    return new Set(rows.map((row) => TypeUtils.objectToIntNonNullable(row.study_goal_id)));
  }
}
