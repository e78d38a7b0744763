import { AttributionRegistration } from '@/domain/helpers/analytics/attribution-registration';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { PushMessaging, PushNotification } from '@/domain/helpers/push/push-notification';
import { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';
import { TrackingAuthorization } from '@/domain/helpers/tracking/tracking-authorization';
import { AppRoutes } from '@/domain/routes/app-routes';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { DeferredDownloadManager } from '@/data/usecases/download/deferred-download-manager';
import { scopedAppInjector } from '@/module/injector/scoped-app-injector';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalUpdateAppOpenCount } from '@/data/usecases/app-open/local-update-app-open-count';
import { LocalLoadBottomNavigationItems } from '@/data/usecases/feature-toggle/local-load-bottom-navigation-items';
import { LocalRemoveSessionQuestionAnsweredCount } from '@/data/usecases/session/local-remove-session-question-answered-count';
import { FetchLocalSyncReminders } from '@/domain/usecases/study-goals/fetch-local-sync-reminders';
import { LocalFetchUpdateStreakWidget } from '@/data/usecases/study-streak/local-fetch-update-streak-widget';
import { LocalSaveUpdateStreakWidget } from '@/data/usecases/study-streak/local-save-update-streak-widget';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { UnsupportedTrackingAuthorization } from '@/infra/tracking/unsupported-tracking-authorization';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { bindAppFeedback } from '@/module/modules/app-feedback/app-feedback-binding';
import { lazyReminderSync } from '@/module/modules/study-goals/lazy-reminder-sync';
import { lazyPracticeTestSync } from '@/module/modules/practice-tests/lazy-practice-test-sync';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamMainPresenter } from '@/presentation/presenters/main/stream-main-presenter';
import { SessionEndWatch } from '@/presentation/presenters/menu/session-end-watch';
import { VendorStart } from '@/module/start/vendor-start';
import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';
import { lazyService } from '@/utils/lazy-service';
import { RetryingLoad } from '@/utils/retrying-load';
import { withFullTexts } from '@/utils/strings/app-strings';
import { lazyOfflineAnswers, OfflineAnswersToken } from './lazy-offline-answers';
import { MenuPresenterLoad } from './menu-presenter-load';
import { StudyStreakFragmentPresenterLoad } from './study-streak-fragment-presenter-load';
import {
  InitialStudyGoalPresenterLoad,
  StudyGoalHomePresenterLoad,
} from './study-goal-home-presenters-load';
import { startUpPromptOrder } from './start-up-prompt-order';

/**
 * The main page's start-up prompts, in their order. They run once the first page is drawn and
 * the remote flags are in, so their code (the version prompt, the rating prompt, the survey) is
 * fetched when the first of them is tried; a prompt whose code cannot be fetched does not show.
 */
function startUpPromptsOf(i: AppInjector): readonly FirstRunInteraction[] {
  const prompts = new RetryingLoad(() =>
    withFullTexts(() => import('./start-up-prompts')).then((m) => m.startUpPrompts(i)),
  );
  return startUpPromptOrder.map((name) => ({
    show: async (parameters) => (await prompts.get())[name].show(parameters),
  }));
}

/** The longest start-up work kept behind the first page waits for it before going on. */
const firstPageWaitMs = 10_000;

/** Settles once the first page is painted, or after a short wait for a start without it. */
function afterFirstPage(i: AppInjector): Promise<void> {
  return new Promise((resolve) => {
    i.get(VendorStart).later(resolve);
    setTimeout(resolve, firstPageWaitMs);
  });
}

/**
 * The main page, its start-up sequence and the version prompt, for the
 * main page, the features it shows and the modules that import it.
 */
export class MainBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    const preferences = () => i.get(PreferencesStorageAdapter);
    i.addSingleton(
      MenuPresenterLoad,
      () =>
        new RetryingLoad(() =>
          import('@/module/modules/menu/stream-menu-presenter-factory').then((m) =>
            m.makeStreamMenuPresenter(i),
          ),
        ),
    );
    i.addSingleton(
      SessionEndWatch,
      () =>
        new SessionEndWatch(i.get(LocalUserManager), async () => {
          const presenter = await i.get(MenuPresenterLoad).get();
          await presenter.logout();
        }),
    );
    bindAppFeedback(i);
    i.addSingleton(
      StudyStreakFragmentPresenterLoad,
      () =>
        new RetryingLoad(() =>
          import('@/module/modules/study-streak/study-streak-fragment-factory').then((m) =>
            m.makeStudyStreakFragmentPresenter(i),
          ),
        ),
    );
    const studyGoalHome = () =>
      import('@/module/modules/study-goals/study-goal-home-presenters-factory');
    i.addSingleton(
      StudyGoalHomePresenterLoad,
      () =>
        new RetryingLoad(() => studyGoalHome().then((m) => m.makeStreamStudyGoalHomePresenter(i))),
    );
    i.add(
      InitialStudyGoalPresenterLoad,
      () =>
        new RetryingLoad(() =>
          withFullTexts(studyGoalHome).then((m) => m.makeStreamInitialStudyGoalPresenter(i)),
        ),
    );
    i.add(
      LocalLoadBottomNavigationItems,
      () => new LocalLoadBottomNavigationItems(i.get(LocalFeatureToggleFetch)),
    );
    i.addSingleton(LocalUpdateAppOpenCount, () => new LocalUpdateAppOpenCount(preferences()));
    i.addSingleton(
      LocalRemoveSessionQuestionAnsweredCount,
      () => new LocalRemoveSessionQuestionAnsweredCount(preferences()),
    );
    i.add(LocalFetchUpdateStreakWidget, () => new LocalFetchUpdateStreakWidget(preferences()));
    i.add(LocalSaveUpdateStreakWidget, () => new LocalSaveUpdateStreakWidget(preferences()));
    i.add(FetchLocalSyncReminders, () => lazyReminderSync(i));
    // The queue's code loads behind the first page (or after a short wait, for a page opened
    // without the main page), not before the tabs.
    i.addLazySingleton(
      BackgroundDownloadManager,
      () =>
        new DeferredDownloadManager(async () => {
          await afterFirstPage(i);
          const { bindDownloads } = await import('./download-binding');
          const downloads = scopedAppInjector('Downloads', i);
          bindDownloads(downloads);
          downloads.commit();
          return downloads.get(BackgroundDownloadManager);
        }),
    );
    i.addSingleton(TrackingAuthorization, () => new UnsupportedTrackingAuthorization());
    i.addSingleton(OfflineAnswersToken, () => lazyOfflineAnswers(i));
    // Only the prompts and the menu, loaded after the first page, ask the store; its code comes
    // with the first ask. Opening the listing never fails, even when that code cannot be fetched.
    i.addSingleton(StoreReviewService, () => {
      const review = lazyService(
        () => import('./store-review-service-factory').then((m) => m.storeReviewService(i)),
        ['openStoreListing', 'isAvailable', 'requestReview'],
      );
      return {
        ...review,
        openStoreListing: () =>
          review
            .openStoreListing()
            .catch((error: unknown) => i.get(FirebaseInitializer).recordError(error)),
      };
    });
    i.addSingleton(StreamMainPresenter, () => {
      const network = i.get(StreamNetworkPresenter);
      return new StreamMainPresenter(i.get(LocalUserManager), {
        routes: AppRoutes.main,
        downloadManager: i.get(BackgroundDownloadManager),
        updateAppOpenCount: i.get(LocalUpdateAppOpenCount),
        removeSessionQuestionAnsweredCount: i.get(LocalRemoveSessionQuestionAnsweredCount),
        fetchLocalSyncReminders: i.get(FetchLocalSyncReminders),
        // Sending offline attempts is no part of the first page: its code loads behind it.
        synchronizePracticeTests: lazyPracticeTestSync(i, () => afterFirstPage(i)),
        pushNotification: i.get(PushNotification),
        pushMessaging: i.get(PushMessaging),
        attribution: i.get(AttributionRegistration),
        trackingAuthorization: i.get(TrackingAuthorization),
        isConnected: () => network.state.isConnected,
        firstRunInteractions: startUpPromptsOf(i),
        remoteFlagsSettled: () => i.get(VendorStart).settled(),
        loadBottomNavigationItems: i.get(LocalLoadBottomNavigationItems),
        featureToggle: i.get(LocalFeatureToggleFetch),
        fetchUpdateStreakWidget: i.get(LocalFetchUpdateStreakWidget),
        saveUpdateStreakWidget: i.get(LocalSaveUpdateStreakWidget),
        backgroundScheduler: i.get(BackgroundTaskScheduler),
        crashReporting: i.get(FirebaseInitializer),
        debugLog: (line) => {
          console.debug(line);
        },
      });
    });
  }
}
