/*
 * Assembles the use case that ends an account's reminders from the injector's database,
 * notification and preference services. The study reminder's deletion has no registration of its
 * own here, so it is built in place. Each call returns a new object over whatever the injector
 * supplies.
 */
import { LocalCancelAccountReminders } from '@/data/usecases/study-goals/local-cancel-account-reminders';
import { LocalDeleteStudyReminder } from '@/data/usecases/study-goals/local-delete-study-reminder';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { AppInjector } from '@/module/injector/app-injector';

/** The end of an account's reminders, loaded when a session first ends. */
export function localCancelAccountReminders(i: AppInjector): LocalCancelAccountReminders {
  return new LocalCancelAccountReminders(
    i.get(DatabaseStorage),
    i.get(LocalNotifications),
    new LocalDeleteStudyReminder(i.get(PreferencesStorageAdapter)),
  );
}
