/*
 * Assembles the reminder synchronisation from two scopes. Storage, notifications and goal loading
 * come from the injector passed in, the removal of a reminder comes from a new scope with the
 * study goals' shared registrations, and the calls that add and load reminders are built by hand.
 */
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import { LocalAddStudyGoalNotification } from '@/data/usecases/study-goals/local-add-study-goal-notification';
import { LocalLoadStudyGoalNotifications } from '@/data/usecases/study-goals/local-load-study-goal-notifications';
import { LocalRemoveStudyGoalNotification } from '@/data/usecases/study-goals/local-remove-study-goal-notification';
import { RemoteFetchLocalSyncReminders } from '@/data/usecases/study-goals/remote-fetch-local-sync-reminders';
import type { AppInjector } from '@/module/injector/app-injector';
import { scopedAppInjector } from '@/module/injector/scoped-app-injector';
import { StudyGoalsCommonModule } from './study-goals-common-module';

/** The start-up's reminder synchronisation, over the goal calls the main module imports. */
export function remoteFetchLocalSyncReminders(i: AppInjector): RemoteFetchLocalSyncReminders {
  // This scope has to be filled and committed before `common.get` is called on it below.
  const common = scopedAppInjector('StudyGoalsCommon', i);
  new StudyGoalsCommonModule().exportedBinds(common);
  common.commit();
  // The same storage goes to the adding and the loading call, so reminders written by one are
  // found by the other.
  const storage = i.get(DatabaseStorage);
  const notifications = i.get(LocalNotifications);
  return new RemoteFetchLocalSyncReminders(
    notifications,
    i.get(LoadStudyGoals),
    new LocalAddStudyGoalNotification(storage, notifications),
    common.get(LocalRemoveStudyGoalNotification),
    new LocalLoadStudyGoalNotifications(storage),
  );
}
