import { LocalSessionTeardown } from '@/data/usecases/account/local-session-teardown';
import { LocalAppPreferencesService } from '@/data/usecases/preferences/local-app-preferences-service';
import { LocalClearSessionPreferences } from '@/data/usecases/preferences/local-clear-session-preferences';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';

/**
 * The one list of what ends with an account's session on this device. A feature that schedules
 * or runs something for the signed-in user adds its task here; the user manager and the sign-out
 * run them.
 */
export function sessionTeardown(i: AppInjector): LocalSessionTeardown {
  const teardown = new LocalSessionTeardown();
  // The running stretch is the leaving user's study time; a start still waiting is dropped.
  teardown.register((userId) => i.get(TimerTrackingObserverPresenter).endSession(userId));
  // Goal reminders and the daily study reminder greet the leaving user by name.
  teardown.register(() =>
    import('./account-reminders-factory').then((m) => m.localCancelAccountReminders(i).cancel()),
  );
  // Last, as the tasks above may read them: a session ended by a refused token, not by the
  // sign-out, leaves the next user none of its preferences either.
  teardown.register(() =>
    new LocalClearSessionPreferences(
      i.get(PreferencesStorageAdapter),
      i.get(LocalAppPreferencesService),
      i.get(LocalLoadUser),
      i.get(LocalSaveUser),
    ).clear(),
  );
  return teardown;
}
