/*
 * Takes down the reminders of one goal within a single transaction. The goal's link rows give the
 * notification ids; the links are deleted, then each notification is cancelled and its own row
 * deleted. A goal without links goes through with nothing to cancel, and a failure at any step
 * reaches the caller as DomainError.unexpected.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import type { RemoveStudyGoalNotification } from '@/domain/usecases/study-goals/study-goal-notifications';
import { TypeUtils } from '@/utils/type-utils';

/** Cancels a goal's reminders and deletes their rows, together. */
export class LocalRemoveStudyGoalNotification implements RemoveStudyGoalNotification {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly notifications: LocalNotifications,
  ) {}

  async remove(goalId: number): Promise<void> {
    try {
      await this.storage.transaction(async (executor) => {
        // Read before the delete below, since the link rows are what ties the goal to its
        // notification ids.
        const rows = await executor.rawQuery(
          'SELECT notification_id FROM study_goal_notifications WHERE study_goal_id = ?',
          [goalId],
        );
        await executor.rawDelete('DELETE FROM study_goal_notifications WHERE study_goal_id = ?', [
          goalId,
        ]);
        for (const row of rows) {
          const id = TypeUtils.objectToIntNonNullable(row.notification_id);
          await this.notifications.cancel(id);
          await executor.rawDelete('DELETE FROM notifications WHERE id = ?', [id]);
        }
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
