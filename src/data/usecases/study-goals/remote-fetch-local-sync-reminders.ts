import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import type { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import type { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import type { FetchLocalSyncReminders } from '@/domain/usecases/study-goals/fetch-local-sync-reminders';
import type { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import type {
  AddStudyGoalNotification,
  RemoveStudyGoalNotification,
} from '@/domain/usecases/study-goals/study-goal-notifications';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { LocalLoadStudyGoalNotifications } from './local-load-study-goal-notifications';

/** The service lists at most this many goals with reminders in the one page asked for. */
const reminderPageSize = 100;

/**
 * Aligns the device's goal reminders with the service at each start: finished goals lose
 * theirs, the other goals with a reminder get one when the device has none for them yet. A goal
 * the device holds a reminder for that the answer no longer lists (removed elsewhere, its
 * reminder switched off) loses it too, but only when the answer held every goal: a cut answer
 * says nothing about the goals it left out.
 */
export class RemoteFetchLocalSyncReminders implements FetchLocalSyncReminders {
  #idsToRemove: number[] = [];
  #goalsToAdd: StudyGoalEntity[] = [];

  constructor(
    private readonly notifications: Pick<LocalNotifications, 'hasNotificationPermission'>,
    private readonly loadStudyGoals: LoadStudyGoals,
    private readonly addNotification: AddStudyGoalNotification,
    private readonly removeNotification: RemoveStudyGoalNotification,
    private readonly loadNotifications: LocalLoadStudyGoalNotifications,
  ) {}

  async synchronize(): Promise<void> {
    try {
      const answer = await this.loadStudyGoals.load({
        perPage: reminderPageSize,
        reminder: true,
      });
      const recorded = await this.loadNotifications.goalIds();
      const finished = this.getCompletedOrExpiredGoals(answer);
      this.#goalsToAdd = this.getNotificationsToAdd(answer, finished).filter(
        (goal) => goal.id === null || !recorded.has(goal.id),
      );
      this.#idsToRemove = [...finished, ...this.#unlisted(answer, recorded)];
      await this.removeNotUsingNotifications();
      await this.addMissingLocalNotification();
    } catch {
      // What was done stays done; the next start tries the rest.
    }
  }

  /** The ids of the finished goals, in the answer's order. */
  getCompletedOrExpiredGoals(answer: StudyGoalsEntity): number[] {
    return answer.goals.flatMap((goal) =>
      goal.id !== null && LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal).goalFinished
        ? [goal.id]
        : [],
    );
  }

  getNotificationsToAdd(answer: StudyGoalsEntity, finished: readonly number[]): StudyGoalEntity[] {
    return answer.goals.filter((goal) => goal.id === null || !finished.includes(goal.id));
  }

  async removeNotUsingNotifications(): Promise<void> {
    for (const id of this.#idsToRemove) {
      await this.removeNotification.remove(id).catch(() => undefined);
    }
  }

  async addMissingLocalNotification(): Promise<void> {
    if (!(await this.notifications.hasNotificationPermission())) return;
    for (const goal of this.#goalsToAdd) {
      await this.addNotification.add(goal).catch(() => undefined);
    }
  }

  /** Recorded goals a complete answer no longer lists; none when the answer was cut. */
  #unlisted(answer: StudyGoalsEntity, recorded: ReadonlySet<number>): number[] {
    const total = answer.meta?.totalCount ?? null;
    if (total === null || total > answer.goals.length) return [];
    const listed = new Set(answer.goals.map((goal) => goal.id));
    return [...recorded].filter((id) => !listed.has(id));
  }
}
