/*
 * Registers how the goal pages' presenters, creation controllers and on-device goal calls are
 * built. The remote calls they share come from the common module's registrations, put on the same
 * injector first. Each factory asks the injector for its collaborators at the moment it runs, so a
 * page that requests a presenter sets off the whole chain below it. All but the tutorial presenter
 * are registered with `add`, so a mounted page holds its own state and must keep the instance it
 * was given.
 */
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import { LocalAddDisplayedGoalRemoveTutorial } from '@/data/usecases/study-goals/local-add-displayed-goal-remove-tutorial';
import { RemoteAddStudyGoalHour } from '@/data/usecases/study-goals/remote-add-study-goal-hour';
import { RemoteAddStudyGoalQuestion } from '@/data/usecases/study-goals/remote-add-study-goal-question';
import { LocalAddStudyGoalNotification } from '@/data/usecases/study-goals/local-add-study-goal-notification';
import { LocalLoadDisplayedGoalRemoveTutorial } from '@/data/usecases/study-goals/local-load-displayed-goal-remove-tutorial';
import { LocalRemoveStudyGoalNotification } from '@/data/usecases/study-goals/local-remove-study-goal-notification';
import { RemoteDuplicateCompletedGoal } from '@/data/usecases/study-goals/remote-duplicate-completed-goal';
import { RemoteRemoveStudyGoal } from '@/data/usecases/study-goals/remote-remove-study-goal';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import type { CreateGoalServices } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { StreamCreateStudyGoalPresenter } from '@/presentation/presenters/study-goals/create/stream-create-study-goal-presenter';
import { StreamLinkSavedFilterPresenter } from '@/presentation/presenters/study-goals/stream-link-saved-filter-presenter';
import { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { StreamStudyGoalsTutorialPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-tutorial-presenter';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';
import { remoteFiltersRepository } from './study-goal-calls-factory';
import { StudyGoalsCommonModule } from './study-goals-common-module';

/**
 * The goal pages' registrations for one mount of the module: the goals tab and
 * the module's own page get presenters of their own.
 */
export class StudyGoalsBinding implements FeatureBinding {
  /**
   * The factories look up their dependencies when they run, not while binding, so a presenter may
   * be registered above the calls it needs, as the tutorial flags and the add-notification call
   * are. The timer presenter, analytics, user manager, database and notifications are registered
   * neither here nor by the common module, so the injector passed in has to supply them already.
   */
  binds(i: AppInjector): void {
    new StudyGoalsCommonModule().exportedBinds(i);
    i.add(
      StreamStudyGoalsPresenter,
      () =>
        new StreamStudyGoalsPresenter({
          loadStudyGoals: i.get(LoadStudyGoals),
          duplicateCompletedGoal: i.get(RemoteDuplicateCompletedGoal),
          removeStudyGoal: i.get(RemoteRemoveStudyGoal),
          removeStudyGoalNotification: i.get(LocalRemoveStudyGoalNotification),
          studyTimer: i.get(TimerTrackingObserverPresenter),
          analytics: i.get(LogAmplitude),
          loadDisplayedRemoveTutorial: i.get(LocalLoadDisplayedGoalRemoveTutorial),
          addDisplayedRemoveTutorial: i.get(LocalAddDisplayedGoalRemoveTutorial),
          userManager: i.get(LocalUserManager),
        }),
    );
    // The repository is built from the same injector inside the factory, so each link page
    // presenter gets the result of its own `remoteFiltersRepository` call.
    i.add(
      StreamLinkSavedFilterPresenter,
      () => new StreamLinkSavedFilterPresenter(remoteFiltersRepository(i)),
    );
    // Each creation page describes its goal with a page presenter and two controllers of its own.
    const createGoalServices = (addGoal: CreateGoalServices['addGoal']): CreateGoalServices => ({
      addGoal,
      addNotification: i.get(LocalAddStudyGoalNotification),
      notifications: i.get(LocalNotifications),
      analytics: i.get(LogAmplitude),
    });
    // Needs analytics alone: storing a goal and its reminder belongs to the two controllers, which
    // get those services through `createGoalServices`.
    i.add(
      StreamCreateStudyGoalPresenter,
      () => new StreamCreateStudyGoalPresenter(i.get(LogAmplitude)),
    );
    // Differs from the hours controller in the add call it passes. The notification, notifications
    // and analytics services are looked up afresh by `createGoalServices` for each controller.
    i.add(
      StreamCreateQuestionGoalController,
      () =>
        new StreamCreateQuestionGoalController(
          createGoalServices(i.get(RemoteAddStudyGoalQuestion)),
        ),
    );
    // Takes the timer presenter as a second argument, which the question controller does not need,
    // because tracked time matters to hours goals only. It is asked for under the same key as the
    // one the goals list gets.
    i.add(
      StreamCreateHoursGoalController,
      () =>
        new StreamCreateHoursGoalController(
          createGoalServices(i.get(RemoteAddStudyGoalHour)),
          i.get(TimerTrackingObserverPresenter),
        ),
    );
    // The lesson's sample goals are the same on every opening.
    i.addLazySingleton(
      StreamStudyGoalsTutorialPresenter,
      () => new StreamStudyGoalsTutorialPresenter(),
    );
    // Writes the flag that the load call below reads. Both go to the same preferences storage key
    // type, so changing the storage of one without the other would separate the write from the
    // read.
    i.add(
      LocalAddDisplayedGoalRemoveTutorial,
      () => new LocalAddDisplayedGoalRemoveTutorial(i.get(PreferencesStorageAdapter)),
    );
    i.add(
      LocalLoadDisplayedGoalRemoveTutorial,
      () => new LocalLoadDisplayedGoalRemoveTutorial(i.get(PreferencesStorageAdapter)),
    );
    // Adding a reminder needs both the database and the notification service, the same pair the
    // common module gives to the call that removes one. Keep the two registrations on the same
    // services, or a removal would look in another place than the addition wrote to.
    i.add(
      LocalAddStudyGoalNotification,
      () => new LocalAddStudyGoalNotification(i.get(DatabaseStorage), i.get(LocalNotifications)),
    );
  }
}
