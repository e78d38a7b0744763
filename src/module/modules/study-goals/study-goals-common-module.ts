/*
 * Registers the goal calls that several modules need: adding, removing and duplicating goals,
 * removing a reminder, and the streak-sharing control. A caller passes its own injector, and the
 * factories then resolve HTTP, account, crash reporting and storage services from it. The
 * duplicate call is built on the two add calls registered beside it, so these belong together.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalRemoveStudyGoalNotification } from '@/data/usecases/study-goals/local-remove-study-goal-notification';
import { RemoteAddStudyGoalHour } from '@/data/usecases/study-goals/remote-add-study-goal-hour';
import { RemoteAddStudyGoalQuestion } from '@/data/usecases/study-goals/remote-add-study-goal-question';
import { RemoteDuplicateCompletedGoal } from '@/data/usecases/study-goals/remote-duplicate-completed-goal';
import { RemoteRemoveStudyGoal } from '@/data/usecases/study-goals/remote-remove-study-goal';
import { LocalLoadStudyStreakShareAchievementControl } from '@/data/usecases/study-streak/local-load-study-streak-share-achievement-control';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';

/** The goal calls other modules use, each made anew when asked for. */
export class StudyGoalsCommonModule {
  exportedBinds(i: AppInjector): void {
    // Gathers the four constructor arguments the remote calls share, in the order they expect. `as
    // const` keeps the result a fixed tuple; as a plain array its elements would have a mixed type
    // and the spread into a constructor would not type-check. It runs inside the factories, so
    // nothing is resolved while binding.
    const remote = (endpoint: Endpoint) =>
      [
        i.get(HttpAdapter),
        EndPointConfiguration.url(endpoint),
        i.get(LocalLoadCurrentAccount),
        i.get(FirebaseInitializer),
      ] as const;
    i.add(
      RemoteAddStudyGoalQuestion,
      () => new RemoteAddStudyGoalQuestion(...remote(Endpoint.studyGoals)),
    );
    i.add(RemoteAddStudyGoalHour, () => new RemoteAddStudyGoalHour(...remote(Endpoint.studyGoals)));
    i.add(
      LocalRemoveStudyGoalNotification,
      () => new LocalRemoveStudyGoalNotification(i.get(DatabaseStorage), i.get(LocalNotifications)),
    );
    // Removal has an endpoint of its own, unlike the two add calls, which both use
    // `Endpoint.studyGoals`.
    i.add(
      RemoteRemoveStudyGoal,
      () => new RemoteRemoveStudyGoal(...remote(Endpoint.studyGoalsDelete)),
    );
    // Takes the hours call first and the question call second. It gets no HTTP client or endpoint
    // of its own, so a copy is sent by one of these add calls.
    i.add(
      RemoteDuplicateCompletedGoal,
      () =>
        new RemoteDuplicateCompletedGoal(
          i.get(RemoteAddStudyGoalHour),
          i.get(RemoteAddStudyGoalQuestion),
          i.get(FirebaseInitializer),
        ),
    );
    i.add(
      LocalLoadStudyStreakShareAchievementControl,
      () => new LocalLoadStudyStreakShareAchievementControl(i.get(LocalFeatureToggleFetch)),
    );
  }
}
