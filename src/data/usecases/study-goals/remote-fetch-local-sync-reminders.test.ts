/*
 * Runs the reminder sync against a real in-memory database and a recording notification service,
 * with only the goal list scripted. Each test builds a device, sets the goals the next answer
 * holds, synchronizes, and then compares three views: the database rows, the notifications still
 * pending and the calls the service received. Repeated synchronize calls on one device play
 * successive app starts.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import type { LoadStudyGoalsOptions } from '@/domain/usecases/study-goals/load-study-goals';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';
import { createMemoryDatabase } from '@/infra/database/testing/memory-database';
import { RecordingLocalNotificationsService } from '@/infra/notification/recording-local-notifications-service';
import { AndroidPlatform } from '@/infra/notification/android-platform';
import { CurrentPlatform } from '@/infra/notification/current-platform';
import { DarwinPlatform } from '@/infra/notification/darwin-platform';
import { LocalNotification } from '@/infra/notification/local-notification';
import { TimeSchedule } from '@/infra/notification/time-schedule';
import { AppStrings } from '@/utils/strings/app-strings';
import { LocalAddStudyGoalNotification } from './local-add-study-goal-notification';
import { LocalCancelAccountReminders } from './local-cancel-account-reminders';
import { LocalLoadStudyGoalNotifications } from './local-load-study-goal-notifications';
import { LocalRemoveStudyGoalNotification } from './local-remove-study-goal-notification';
import { RemoteFetchLocalSyncReminders } from './remote-fetch-local-sync-reminders';

// The tests compare notification titles with the Portuguese table, so it must be loaded before any
// reminder is scheduled.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Does nothing until a device replaces it. It holds one database only, so a test should build a
 * single device, or the earlier database stays open.
 */
let close: () => unknown = () => undefined;

afterEach(async () => {
  await close();
});

const resolution = (progressPercentage: number) =>
  new StudyGoalQuestionEntity({
    focusType: StudyGoalQuestionFocusType.resolution,
    targetQuestionQuantity: 50,
    progressPercentage,
  });

/**
 * The time has no leading zeros on purpose: "7:5" must be stored as hour 7, minute 5.
 */
const questions = new StudyGoalEntity({
  id: 11,
  goalsableType: StudyGoalType.questions,
  questions: resolution(40),
  expired: false,
  reminder: true,
  reminderTime: '7:5',
});
const hours = new StudyGoalEntity({
  id: 12,
  goalsableType: StudyGoalType.hours,
  hours: new StudyGoalHourEntity({ targetHours: 10, progressPercentage: 35 }),
  expired: false,
  reminder: true,
  reminderTime: '21:30',
});
const expired = new StudyGoalEntity({
  ...questions.fields,
  id: 13,
  expired: true,
  reminderTime: '12:00',
});
/**
 * A time without a colon cannot be split into hour and minute, so this goal is expected to leave
 * no rows and not to stop the others.
 */
const unreadableTime = new StudyGoalEntity({ ...questions.fields, id: 14, reminderTime: '0705' });

/** The device: the real database engine, the app's notifications over the recording service. */
function device() {
  const reports = new RecordingFirebaseInitializer();
  const database = createMemoryDatabase({ crashReporting: reports });
  close = database.close;
  const storage = new SqliteDatabaseAdapter(
    database.configuration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  const kept = new Map<string, string>();
  const service = new RecordingLocalNotificationsService({
    getItem: (key) => kept.get(key) ?? null,
    setItem: (key, value) => kept.set(key, value),
  });
  const notifications = new LocalNotification(
    service,
    {
      currentPlatform: new CurrentPlatform(),
      android: new AndroidPlatform(),
      darwin: new DarwinPlatform(),
      timeSchedule: new TimeSchedule(),
      platformInfo: { isAndroid: false, isIOS: false, isWeb: true },
      postsNotifications: true,
    },
    reports,
  );
  const add = new LocalAddStudyGoalNotification(storage, notifications);
  const remove = new LocalRemoveStudyGoalNotification(storage, notifications);
  // While total is null the answer reports as many goals as it lists, which makes it complete. A
  // larger total makes it a cut one.
  const answer: { goals: StudyGoalEntity[]; total: number | null; asked: LoadStudyGoalsOptions[] } =
    {
      goals: [],
      total: null,
      asked: [],
    };
  const sync = new RemoteFetchLocalSyncReminders(
    notifications,
    {
      load: (options = {}) => {
        answer.asked.push(options);
        return Promise.resolve(
          new StudyGoalsEntity(
            [...answer.goals],
            new MetaDataEntity({ totalCount: answer.total ?? answer.goals.length }),
          ),
        );
      },
    },
    add,
    remove,
    new LocalLoadStudyGoalNotifications(storage),
  );
  const rows = async () => ({
    notifications: await storage.select(
      'SELECT id, schedule_hour, schedule_minute FROM notifications ORDER BY id',
    ),
    goals: (
      await storage.select('SELECT study_goal_id FROM study_goal_notifications ORDER BY id')
    ).map((row) => row.study_goal_id),
  });
  // Holds the ids of past schedule calls, including those cancelled since, so a goal scheduled
  // twice would show here even if the pending list looked right.
  const scheduled = () =>
    service.calls.filter((call) => call.method === 'schedule').flatMap((call) => call.ids);
  const studyReminder = { stored: true };
  const endOfSession = new LocalCancelAccountReminders(storage, notifications, {
    delete: () => {
      studyReminder.stored = false;
      return Promise.resolve();
    },
  });
  return {
    service,
    add,
    remove,
    sync,
    answer,
    rows,
    scheduled,
    notifications,
    studyReminder,
    endOfSession,
  };
}

describe('the goal reminder sync on the device', () => {
  it('schedules each goal once over two starts and cancels a goal removed in between', async () => {
    const { service, add, sync, answer, rows, scheduled } = device();
    // Goal 13 is recorded while still running and takes notification id 1; the answer below then
    // lists it as expired, so the sync has a reminder to remove.
    await add.add(new StudyGoalEntity({ ...expired.fields, expired: false }));
    answer.goals = [questions, hours, expired, unreadableTime];

    await sync.synchronize();

    expect(answer.asked).toEqual([{ perPage: 100, reminder: true }]);
    // Goal 13 is removed before the others are added, yet they get ids 2 and 3: id 1 is not handed
    // out again.
    expect(await rows()).toEqual({
      notifications: [
        { id: 2, schedule_hour: 7, schedule_minute: 5 },
        { id: 3, schedule_hour: 21, schedule_minute: 30 },
      ],
      goals: [11, 12],
    });
    expect(service.pending.map(({ id, title, every }) => ({ id, title, every }))).toEqual([
      { id: 2, title: 'Hora de estudar!', every: 'day' },
      { id: 3, title: 'Hora de estudar!', every: 'day' },
    ]);

    // Goal 12 is gone and the total equals the two goals listed, so the answer is complete and its
    // reminder is cancelled. Goal 11 is already recorded and is not scheduled again.
    answer.goals = [questions, expired];
    await sync.synchronize();

    expect(scheduled()).toEqual([1, 2, 3]);
    expect(service.pending.map((pending) => pending.id)).toEqual([2]);
    expect(await rows()).toEqual({
      notifications: [{ id: 2, schedule_hour: 7, schedule_minute: 5 }],
      goals: [11],
    });
  });

  it('cancels nothing when the answer is cut to one page', async () => {
    const { service, sync, answer, rows } = device();
    answer.goals = [questions, hours];
    await sync.synchronize();

    const callsBefore = service.calls.length;

    answer.goals = [questions];
    // With 150 goals in total and one listed, goal 12 may just be on another page, so its absence
    // must not cancel it.
    answer.total = 150;
    await sync.synchronize();

    expect(service.calls.length).toBe(callsBefore);
    expect(service.pending.map((pending) => pending.id)).toEqual([1, 2]);
    expect((await rows()).goals).toEqual([11, 12]);
  });

  it('keeps a performance goal that has not ended, and removes a goal with no rows quietly', async () => {
    const { remove, sync, answer, rows } = device();
    // Full progress does not finish a goal with the performance focus. If it did, the sync would
    // leave goal 15 without a reminder.
    const performance = new StudyGoalEntity({
      ...questions.fields,
      id: 15,
      questions: new StudyGoalQuestionEntity({
        focusType: StudyGoalQuestionFocusType.performance,
        progressPercentage: 100,
      }),
    });
    answer.goals = [performance];
    await sync.synchronize();
    await sync.synchronize();

    expect((await rows()).goals).toEqual([15]);
    await expect(remove.remove(99)).resolves.toBeUndefined();
    expect((await rows()).goals).toEqual([15]);
  });

  it("ends the leaving account's goal reminders and study reminder, and the next start schedules only the next user's", async () => {
    const { service, sync, answer, rows, notifications, studyReminder, endOfSession } = device();
    answer.goals = [questions, hours];
    await sync.synchronize();
    // Scheduled directly and not through a goal, so no database row leads to id 0, and ending the
    // session has to cancel it as well.
    await notifications.scheduleNotification({
      id: 0,
      title: 'Oi, Ana',
      body: 'Lembrete',
      hour: 10,
      minute: 0,
      payload: 'study-reminder',
    });
    expect(service.pending.map((pending) => pending.id)).toEqual([1, 2, 0]);

    await endOfSession.cancel();
    expect(service.pending).toEqual([]);
    expect(await rows()).toEqual({ notifications: [], goals: [] });
    expect(studyReminder.stored).toBe(false);

    answer.goals = [new StudyGoalEntity({ ...questions.fields, id: 21 })];
    await sync.synchronize();
    expect((await rows()).goals).toEqual([21]);
    // One pending notification shows that neither the two old goal reminders nor id 0 came back
    // with the next user's sync.
    expect(service.pending).toHaveLength(1);
  });
});
