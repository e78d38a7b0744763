/*
 * Registers in an injector the goal-tracking presenter of the question page and the four local use
 * cases that save and load its first-answer and first-completion interactions. Registration only
 * stores factories: each looks up its dependencies when it runs, so nothing is built here. The
 * presenter's factory pulls the four use cases back out of the same injector, while the feature
 * toggle, user manager, goal loader, analytics and crash reporting have to be reachable through
 * that injector by then.
 */
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import {
  LocalLoadStudyGoalFirstAnswerInteraction,
  LocalLoadStudyGoalFirstCompletionInteraction,
  LocalSaveStudyGoalFirstAnswerInteraction,
  LocalSaveStudyGoalFirstCompletionInteraction,
} from '@/data/usecases/study-goals/local-study-goal-interactions';
import { RemoteAddStudyGoalHour } from '@/data/usecases/study-goals/remote-add-study-goal-hour';
import { RemoteAddStudyGoalQuestion } from '@/data/usecases/study-goals/remote-add-study-goal-question';
import { RemoteDuplicateCompletedGoal } from '@/data/usecases/study-goals/remote-duplicate-completed-goal';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { studyGoalsRoutes } from '@/module/modules/study-goals/study-goals-routes';
import { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';

/** The question page's goal card: a presenter of its own for every page. */
export function bindQuestionGoalTracking(i: AppInjector): void {
  // A function rather than a value, so the storage adapter is looked up when a factory runs and
  // not while the bindings are still being registered.
  const preferences = () => i.get(PreferencesStorageAdapter);
  i.add(
    LocalSaveStudyGoalFirstAnswerInteraction,
    () => new LocalSaveStudyGoalFirstAnswerInteraction(preferences()),
  );
  i.add(
    LocalSaveStudyGoalFirstCompletionInteraction,
    () => new LocalSaveStudyGoalFirstCompletionInteraction(preferences()),
  );
  i.add(
    LocalLoadStudyGoalFirstAnswerInteraction,
    () => new LocalLoadStudyGoalFirstAnswerInteraction(preferences()),
  );
  i.add(
    LocalLoadStudyGoalFirstCompletionInteraction,
    () => new LocalLoadStudyGoalFirstCompletionInteraction(preferences()),
  );
  // The factory reads the four interactions registered above, but only when it runs, so the order
  // of the add calls is free. RemoteDuplicateCompletedGoal is built in place and not registered;
  // its hour and question requests share the studyGoals endpoint.
  i.add(
    StreamStudyGoalQuestionTrackingPresenter,
    () =>
      new StreamStudyGoalQuestionTrackingPresenter({
        featureToggle: i.get(LocalFeatureToggleFetch),
        userManager: i.get(LocalUserManager),
        loadStudyGoals: i.get(LoadStudyGoals),
        duplicateCompletedGoal: new RemoteDuplicateCompletedGoal(
          remoteUseCase(i, RemoteAddStudyGoalHour, Endpoint.studyGoals),
          remoteUseCase(i, RemoteAddStudyGoalQuestion, Endpoint.studyGoals),
          i.get(FirebaseInitializer),
        ),
        analytics: i.get(LogAmplitude),
        saveFirstAnswer: i.get(LocalSaveStudyGoalFirstAnswerInteraction),
        saveFirstCompletion: i.get(LocalSaveStudyGoalFirstCompletionInteraction),
        loadFirstAnswer: i.get(LocalLoadStudyGoalFirstAnswerInteraction),
        loadFirstCompletion: i.get(LocalLoadStudyGoalFirstCompletionInteraction),
        // The routes are looked up at the moment of the tap or call, and the result of push is
        // dropped, so the presenter does not wait for the goals page.
        openGoals: () => {
          void studyGoalsRoutes().initial.push();
        },
      }),
  );
}
