import type { FetchLocalSyncReminders } from '@/domain/usecases/study-goals/fetch-local-sync-reminders';
import type { AppInjector } from '@/module/injector/app-injector';
import { withFullTexts } from '@/utils/strings/app-strings';

/**
 * The start-up's reminder synchronisation, loaded when it runs: the goal models stay out of the
 * first page's scripts. It waits on the database (another tab may hold it) and on the service,
 * so the start-up does not wait for it; it never fails. The reminders carry texts of the full
 * table, so it waits for that too.
 */
export function lazyReminderSync(i: AppInjector): FetchLocalSyncReminders {
  return {
    synchronize: () => {
      void withFullTexts(() => import('./study-goal-reminders-factory'))
        .then(({ remoteFetchLocalSyncReminders }) => remoteFetchLocalSyncReminders(i).synchronize())
        .catch(() => undefined);
      return Promise.resolve();
    },
  };
}
