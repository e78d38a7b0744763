import { LocalSessionTeardown } from '@/data/usecases/account/local-session-teardown';
import type { AppInjector } from '@/module/injector/app-injector';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';

const sessionEnd = () => import('./session-end-factory');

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
  teardown.register(() => sessionEnd().then((m) => m.localCancelAccountReminders(i).cancel()));
  // Last, as the tasks above may read them: a session ended by a refused token, not by the
  // sign-out, leaves the next user none of its preferences either.
  teardown.register(() => sessionEnd().then((m) => m.localClearSessionPreferences(i).clear()));
  return teardown;
}
