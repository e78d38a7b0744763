import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import type { AddStudyGoalNotification } from '@/domain/usecases/study-goals/study-goal-notifications';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import type { TimeOfDay } from '@/utils/time-of-day';

/** "HH:mm" ("7:5" too) as a time of the day; none for anything else. */
function reminderTimeOf(text: string | null): TimeOfDay | null {
  const time = text === null ? null : DateUtils.stringToTimeOfDay(text);
  if (time === null) return null;
  return time.hour >= 0 && time.hour < 24 && time.minute >= 0 && time.minute < 60 ? time : null;
}

/**
 * Gives a goal its daily reminder at its reminder time. The rows and the schedule go together:
 * a reminder the device refused leaves no row, so the next start-up tries again.
 */
export class LocalAddStudyGoalNotification implements AddStudyGoalNotification {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly notifications: LocalNotifications,
  ) {}

  async add(goal: StudyGoalEntity): Promise<void> {
    const goalId = goal.id;
    const time = reminderTimeOf(goal.reminderTime);
    if (goalId === null || time === null) throw DomainError.unexpected;
    if (!(await this.notifications.hasNotificationPermission())) throw DomainError.unexpected;
    const title = AppStrings.get('studyGoalNotificationTitle');
    const body = AppStrings.get('studyGoalNotificationSubtitle');
    try {
      await this.storage.transaction(async (executor) => {
        const id = await executor.rawInsert(
          'INSERT INTO notifications (title, body, schedule_hour, schedule_minute) ' +
            'VALUES (?, ?, ?, ?)',
          [title, body, time.hour, time.minute],
        );
        await executor.rawInsert(
          'INSERT INTO study_goal_notifications (notification_id, study_goal_id) VALUES (?, ?)',
          [id, goalId],
        );
        await this.notifications.scheduleNotification({ id, title, body, ...time });
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
