import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { studyReminderNotificationIds } from '@/domain/helpers/notification/notification-id-ranges';
import type { DeleteStudyReminder } from '@/domain/usecases/study-goals/delete-study-reminder';
import { TypeUtils } from '@/utils/type-utils';

/**
 * Ends every reminder of the account leaving the device: each goal reminder the tables record
 * and the daily study reminder, with their records. The tables carry no user, so all their rows
 * are the leaving account's; the next user's start gives their own goals their reminders.
 */
export class LocalCancelAccountReminders {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly notifications: LocalNotifications,
    private readonly deleteStudyReminder: DeleteStudyReminder,
  ) {}

  /** Both kinds are tried, whatever the other did; fails with `DomainError.unexpected`. */
  async cancel(): Promise<void> {
    const done = (work: Promise<void>) =>
      work.then(
        () => true,
        () => false,
      );
    const goals = await done(this.#cancelGoalReminders());
    const study = await done(this.#cancelStudyReminder());
    if (!goals || !study) throw DomainError.unexpected;
  }

  async #cancelGoalReminders(): Promise<void> {
    await this.storage.transaction(async (executor) => {
      const rows = [
        ...(await executor.rawQuery('SELECT id FROM notifications')).map((row) => row.id),
        ...(await executor.rawQuery('SELECT notification_id FROM study_goal_notifications')).map(
          (row) => row.notification_id,
        ),
      ];
      const ids = new Set(rows.map((id) => TypeUtils.objectToIntNonNullable(id)));
      for (const id of ids) await this.notifications.cancel(id);
      await executor.rawDelete('DELETE FROM study_goal_notifications', []);
      await executor.rawDelete('DELETE FROM notifications', []);
    });
  }

  async #cancelStudyReminder(): Promise<void> {
    await this.notifications.init();
    await this.notifications.cancel(studyReminderNotificationIds.first);
    await this.deleteStudyReminder.delete();
  }
}
