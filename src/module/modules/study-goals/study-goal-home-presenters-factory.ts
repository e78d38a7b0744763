/*
 * Builds two goal presenters that differ in scope and start. The home presenter takes its
 * collaborators straight from the injector it is given and is started at once. The first-goal
 * presenter gets a new scope over its parent, filled with the study goals' shared registrations
 * before anything is resolved from it, and is returned without being started.
 */
import { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { RemoteAddStudyGoalQuestion } from '@/data/usecases/study-goals/remote-add-study-goal-question';
import { LocalLoadStreakInviteAcceptPending } from '@/data/usecases/study-streak/local-load-streak-invite-accept-pending';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { scopedAppInjector } from '@/module/injector/scoped-app-injector';
import { StreamInitialStudyGoalPresenter } from '@/presentation/presenters/study-goals/stream-initial-study-goal-presenter';
import { StreamStudyGoalHomePresenter } from '@/presentation/presenters/study-goals/stream-study-goal-home-presenter';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';
import { StudyGoalsCommonModule } from './study-goals-common-module';

/**
 * The home goals presenter of the process. It is made after the start's sign-in has been
 * published, so it starts once by itself and then at every later change.
 */
export function makeStreamStudyGoalHomePresenter(i: AppInjector): StreamStudyGoalHomePresenter {
  const presenter = new StreamStudyGoalHomePresenter({
    featureToggle: i.get(LocalFeatureToggleFetch),
    loadStudyGoals: i.get(LoadStudyGoals),
    studyTimer: i.get(TimerTrackingObserverPresenter),
    userManager: i.get(LocalUserManager),
  });
  // Not awaited: the caller receives the presenter while its start may still be running, so it has
  // to follow the presenter's state and not expect loaded goals right away.
  void presenter.init();
  return presenter;
}

/** A new first-goal presenter, over the goal calls of its own scope. */
export function makeStreamInitialStudyGoalPresenter(
  parent: AppInjector,
): StreamInitialStudyGoalPresenter {
  const i = scopedAppInjector('StudyGoalsCommon', parent);
  // The order is register, commit, resolve: the `get` calls below count on the keys that these two
  // steps put in place. Resolving from `parent` instead would bypass the registrations of this
  // scope.
  new StudyGoalsCommonModule().exportedBinds(i);
  i.commit();
  return new StreamInitialStudyGoalPresenter({
    loadStudyGoals: i.get(LoadStudyGoals),
    addStudyGoalQuestion: i.get(RemoteAddStudyGoalQuestion),
    analytics: i.get(LogAmplitude),
    loadStreakInviteAcceptPending: i.get(LocalLoadStreakInviteAcceptPending),
    userManager: i.get(LocalUserManager),
  });
}
