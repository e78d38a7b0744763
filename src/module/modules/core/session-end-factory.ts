/*
 * Builds the two clean-up jobs that the session teardown runs, one for reminders and one for
 * preferences. The teardown reaches this module through a dynamic import and calls each function
 * inside its task, so the services are looked up when a session ends. A static import from
 * start-up code would pull these classes into the start's scripts.
 */
import { LocalAppPreferencesService } from '@/data/usecases/preferences/local-app-preferences-service';
import { LocalClearSessionPreferences } from '@/data/usecases/preferences/local-clear-session-preferences';
import { LocalCancelAccountReminders } from '@/data/usecases/study-goals/local-cancel-account-reminders';
import { LocalDeleteStudyReminder } from '@/data/usecases/study-goals/local-delete-study-reminder';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { AppInjector } from '@/module/injector/app-injector';

/** The end of an account's reminders; its code loads when a session first ends. */
export function localCancelAccountReminders(i: AppInjector): LocalCancelAccountReminders {
  // The daily study reminder is deleted through the preferences store, which the other job clears,
  // so the teardown registers this one first.
  return new LocalCancelAccountReminders(
    i.get(DatabaseStorage),
    i.get(LocalNotifications),
    new LocalDeleteStudyReminder(i.get(PreferencesStorageAdapter)),
  );
}

/** The wipe of a session's preferences; its code loads when a session first ends. */
export function localClearSessionPreferences(i: AppInjector): LocalClearSessionPreferences {
  // Works on the same preferences store that the reminders job uses, so it has to stay the later
  // of the two.
  return new LocalClearSessionPreferences(
    i.get(PreferencesStorageAdapter),
    i.get(LocalAppPreferencesService),
    i.get(LocalLoadUser),
    i.get(LocalSaveUser),
  );
}
