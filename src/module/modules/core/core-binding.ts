/*
 * Fills the application's injector with the services that the features build on: storage, HTTP,
 * session, notifications, analytics, database and study data. Each registration pairs a token with
 * a factory that takes its dependencies from the same injector, so the wiring is a graph that is
 * walked when something is requested. What differs by platform comes in through one platform
 * object. Heavier or rarely needed code sits behind dynamic imports, wrapped so that callers get
 * an object at once and the code arrives with the first call.
 */
import { RedirectNotice } from '@/domain/helpers/browser/redirect-notice';
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { PushMessaging, PushNotification } from '@/domain/helpers/push/push-notification';
import { DeviceToken } from '@/domain/usecases/device-token/device-token';
import { lazyService } from '@/utils/lazy-service';
import { RetryingLoad } from '@/utils/retrying-load';
import { withFullTexts } from '@/utils/strings/app-strings';
import { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { SupportChat } from '@/domain/helpers/support/support-chat';
import { DeepLinkHandlerService } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PerformanceTracker } from '@/domain/helpers/http/performance-tracker';
import { PermissionAdapter } from '@/domain/helpers/permission/permission-adapter';
import { PlatformInfo } from '@/domain/helpers/device/platform-info';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { WebViewUrlUtils } from '@/domain/helpers/environment/web-view-url-utils';
import { HttpResponse } from '@/data/http/http-response';
import { LocalAmplitudeExperimentChannel } from '@/data/feature-toggle/local-amplitude-experiment-channel';
import { LocalAmplitudeExperimentSetup } from '@/data/feature-toggle/local-amplitude-experiment-setup';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalIsUserAuthenticated } from '@/data/usecases/account/local-is-user-authenticated';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalRemoveCurrentAccount } from '@/data/usecases/account/local-remove-current-account';
import { LocalRemoveGeneralToken } from '@/data/usecases/account/local-remove-general-token';
import { LocalSaveCurrentAccount } from '@/data/usecases/account/local-save-current-account';
import { LogoutUser } from '@/domain/usecases/account/logout-user';
import { SessionTeardown } from '@/domain/usecases/account/session-teardown';
import { RemoteRefreshToken } from '@/data/usecases/account/remote-refresh-token';
import { DeepLinkHandlerServiceImpl } from '@/presentation/presenters/deep-link/deep-link-handler-service-impl';
import { LocalFetchAppOpenCount } from '@/data/usecases/app-open/local-fetch-app-open-count';
import { LocalLoadSetupConfig } from '@/data/usecases/feature-toggle/local-load-setup-config';
import { LocalIsOnboardingDone } from '@/data/usecases/onboarding/local-is-onboarding-done';
import { LocalSaveOnboardingDone } from '@/data/usecases/onboarding/local-save-onboarding-done';
import { LocalLoadDisplayedScissorsTutorial } from '@/data/usecases/question-tutorial/local-load-displayed-scissors-tutorial';
import { LocalAppPreferencesService } from '@/data/usecases/preferences/local-app-preferences-service';
import { LocalLoadAppTheme } from '@/data/usecases/preferences/local-load-app-theme';
import { RemoteLoadQuestions } from '@/data/usecases/question/remote-load-questions';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LocalSaveSegment } from '@/data/usecases/segment/local-save-segment';
import { RemoteLoadSegment } from '@/data/usecases/segment/remote-load-segment';
import { RemoteSaveSegment } from '@/data/usecases/segment/remote-save-segment';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { RemoteFetchLocalSaveUser } from '@/data/usecases/user/remote-fetch-local-save-user';
import { RemoteLoadUser } from '@/data/usecases/user/remote-load-user';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { OvixClarity } from '@/infra/clarity/ovix-clarity';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalDBPath } from '@/infra/database/local-db-path';
import { AppPackageInfoAdapter } from '@/infra/device/app-package-info-adapter';
import { CapacitorPlatformInfo } from '@/infra/device/capacitor-platform-info';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { SimpleHttpAdapter } from '@/infra/http/simple-http-adapter';
import { PermissionHandlerClient } from '@/infra/permission/permission-handler-client';
import { PermissionManager } from '@/infra/permission/permission-manager';
import { broadcastSecureStorageChanges } from '@/infra/secure-storage/broadcast-secure-storage-changes';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { LocalSaveStreakInviteAcceptPending } from '@/data/usecases/study-streak/local-save-streak-invite-accept-pending';
import { LocalFetchQuestionAccessCount } from '@/data/usecases/question-access/local-fetch-question-access-count';
import { LocalIncrementQuestionAccessCount } from '@/data/usecases/question-access/local-increment-question-access-count';
import { LocalFetchFilterAccessCount } from '@/data/usecases/filter-access/local-fetch-filter-access-count';
import { LocalIncrementFilterAccessCount } from '@/data/usecases/filter-access/local-increment-filter-access-count';
import { SharedPrefsChannel } from '@/infra/preferences/shared-prefs-channel';
import { ProcessedDeepLinkRecords } from '@/domain/usecases/deep-link/processed-deep-link-records';
import { DeepLinkPresenter } from '@/presentation/presenters/deep-link/deep-link-presenter';
import { LazyDeepLinkPresenter } from './lazy-deep-link-presenter';
import { lazyDatabase } from './lazy-database';
import { VerifyEmailPresenterLoad } from './verify-email-presenter-load';
import { LoadAvailableRewards } from '@/domain/usecases/study-streak/load-available-rewards';
import { SaveStreakInformation } from '@/domain/usecases/study-streak/save-streak-information';
import { LoadStreakInformation } from '@/domain/usecases/study-streak/load-streak-information';
import { StreakInformationManager } from '@/domain/usecases/study-streak/streak-information-manager';
import { StreamStreakInformationNativeWidgetManager } from '@/data/usecases/study-streak/stream-streak-information-native-widget-manager';
import { LocalLoadStreakInviteAcceptPending } from '@/data/usecases/study-streak/local-load-streak-invite-accept-pending';
import { LocalLoadStreakWidgetsInstalled } from '@/data/usecases/study-streak/local-load-streak-widgets-installed';
import { LocalSaveStreakWidgetsInstalled } from '@/data/usecases/study-streak/local-save-streak-widgets-installed';
import { StreamStreakWidgetsInstalledManager } from '@/data/usecases/study-streak/stream-streak-widgets-installed-manager';
import { LocalLoadStudyStreakDownloadControl } from '@/data/usecases/study-streak/local-load-study-streak-download-control';
import { LocalCanDownloadOnMobile } from '@/data/usecases/download/local-can-download-on-mobile';
import { LocalDownloadWithMobileDataRestriction } from '@/data/usecases/download/local-download-with-mobile-data-restriction';
import { LocalLoadMenuButtonWithNewsTutorial } from '@/data/usecases/menu-tutorial/local-load-menu-button-with-news-tutorial';
import { LocalLoadMenuWithNewsTutorial } from '@/data/usecases/menu-tutorial/local-load-menu-with-news-tutorial';
import { LocalSaveMenuButtonWithNewsTutorial } from '@/data/usecases/menu-tutorial/local-save-menu-button-with-news-tutorial';
import { LocalSaveMenuWithNewsTutorial } from '@/data/usecases/menu-tutorial/local-save-menu-with-news-tutorial';
import { StreamMenuTutorialPresenter } from '@/presentation/presenters/menu/stream-menu-tutorial-presenter';
import { LocalLoadOnboardingGoals } from '@/data/usecases/study-goals/local-load-onboarding-goals';
import { LocalSaveOnboardingGoals } from '@/data/usecases/study-goals/local-save-onboarding-goals';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { UpdateStudyGoalHour } from '@/domain/usecases/study-goals/study-goal-hours';
import { LocalRemoteSyncStudyGoalHours } from '@/data/usecases/study-goals/local-remote-sync-study-goal-hours';
import { LocalAddStudyGoalTrackedSeconds } from '@/data/usecases/study-goals/local-add-study-goal-tracked-seconds';
import { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import { RemoteIsStudyGoalsSynchronizeAvailable } from '@/data/usecases/study-goals/remote-is-study-goals-synchronize-available';
import { LocalFetchXrayFakedoorView } from '@/data/usecases/xray/local-fetch-xray-fakedoor-view';
import { LocalSaveXrayFakedoorView } from '@/data/usecases/xray/local-save-xray-fakedoor-view';
import { HomeWidgetAdapter } from '@/domain/helpers/home-widget/home-widget-adapter';
import { StreakWidgetViews } from '@/domain/helpers/home-widget/streak-widget-views';
import { sessionTeardown } from './session-teardown-tasks';
import { HomeStreakWidgets, homeStreakWidgetsMethods } from './home-streak-widgets';
import { AttributionRegistration } from '@/domain/helpers/analytics/attribution-registration';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { FacebookAnalytics } from '@/domain/helpers/analytics/facebook-analytics';
import { LocalLoadFontMultiplier } from '@/data/usecases/preferences/local-load-font-multiplier';
import { LocalSaveFontMultiplier } from '@/data/usecases/preferences/local-save-font-multiplier';
import { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { StreamFontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/stream-font-multiplier-presenter';
import { VendorStart } from '@/module/start/vendor-start';
import type { CorePlatform } from './core-platform';
import { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';
import type { PushServices } from './push-services-factory';
import {
  AppLinkListener,
  DatabasePort,
  HttpFetch,
  LocalNotificationService,
  SecureStorageClient,
} from './core-tokens';

/** The services the whole process shares, registered once for the run. */
export class CoreBinding {
  /**
   * Environment pieces such as fetch, secure storage, the database port and telemetry are taken
   * from this object, so another platform is supported by passing a different one, not by editing
   * the bindings.
   */
  constructor(private readonly platform: CorePlatform) {}

  /**
   * Only registers. Factories may name tokens bound further down, as SecureStorageClient does with
   * PlatformInfo, which works as long as they run after those bindings exist. Creating a service
   * inside this method, outside a factory, would lose that freedom and make the order of the lines
   * matter.
   */
  binds(i: AppInjector): void {
    const { platform } = this;
    const { telemetry } = platform;
    // A function and not a value, so the crash reporter is read from telemetry when a service is
    // built or an error is reported, not while the bindings are being registered.
    const reporter = () => telemetry.crashReporting;

    // Both HTTP adapters below take their fetch from this token, so one binding decides the
    // transport for the whole application, token refresh included.
    i.addSingleton(HttpFetch, () => platform.fetch);
    // The client depends on the platform: the flag passed in tells the factory whether it runs on
    // Android.
    i.addLazySingleton(SecureStorageClient, () =>
      platform.secureStorageClient(i.get(PlatformInfo).isAndroid),
    );
    // The use cases that load, save and remove the account, and the removal of the general token,
    // all go through this adapter. The change broadcast is created together with it and handed to
    // it.
    i.addLazySingleton(
      SecureStorageAdapter,
      () =>
        new SecureStorageAdapter(i.get(SecureStorageClient), {
          changes: broadcastSecureStorageChanges(),
        }),
    );
    i.addSingleton(
      LocalLoadCurrentAccount,
      () => new LocalLoadCurrentAccount(i.get(SecureStorageAdapter)),
    );
    i.add(
      LocalRemoveCurrentAccount,
      () => new LocalRemoveCurrentAccount(i.get(SecureStorageAdapter)),
    );
    i.add(LocalSaveCurrentAccount, () => new LocalSaveCurrentAccount(i.get(SecureStorageAdapter)));
    // Uses SimpleHttpAdapter on purpose. HttpAdapter needs HttpResponse, which needs this service,
    // so asking for HttpAdapter here would make the factories call each other without end.
    i.addSingleton(
      RemoteRefreshToken,
      () =>
        new RemoteRefreshToken(
          i.get(SimpleHttpAdapter),
          EndPointConfiguration.url(Endpoint.auth),
          i.get(LocalSaveCurrentAccount),
          i.get(LocalLoadCurrentAccount),
          reporter(),
        ),
    );
    // One adapter supplies the connection state to both HTTP adapters, the network presenter and
    // the mobile data restriction on downloads, so they judge the connection from the same source.
    i.addSingleton(
      NetworkConnectionAdapter,
      () => new NetworkConnectionAdapter(platform.connectivity(), { listenChanges: true }),
    );
    // Receives what it takes to renew a session and to end one: the token refresh, the removal of
    // the account and of the general token, and the user manager. Every request through
    // HttpAdapter depends on it, so whatever its dependencies resolve while being built must not
    // lead back to HttpAdapter.
    i.addSingleton(
      HttpResponse,
      () =>
        new HttpResponse(
          i.get(RemoteRefreshToken),
          i.get(LocalRemoveCurrentAccount),
          new LocalRemoveGeneralToken(i.get(SecureStorageAdapter)),
          i.get(LocalUserManager),
        ),
    );
    i.add(PerformanceTracker, () => telemetry.performance);
    // The plain client: connection check, performance tracking and fetch, but no HttpResponse.
    // That is what lets the token refresh use it without depending on itself.
    i.add(
      SimpleHttpAdapter,
      () =>
        new SimpleHttpAdapter(i.get(NetworkConnectionAdapter), i.get(PerformanceTracker), {
          fetch: i.get(HttpFetch),
        }),
    );
    // The client for the remote use cases that act for an account. Compared with SimpleHttpAdapter
    // it adds HttpResponse, and with it the session handling, and the platform's file access for
    // downloads.
    i.addSingleton(
      HttpAdapter,
      () =>
        new HttpAdapter(
          i.get(NetworkConnectionAdapter),
          i.get(HttpResponse),
          i.get(PerformanceTracker),
          {
            fetch: i.get(HttpFetch),
            files: platform.downloadFiles(),
          },
        ),
    );
    // The platform's function is itself the factory, as it is for preferencesStorage, appLinks and
    // backgroundScheduler below. It is passed without its object, so it must not rely on platform
    // being its "this".
    i.addSingleton(LocalNotificationService, platform.localNotifications);
    // The notice shows only before a link leaves the app, so its code comes with the first one.
    const redirectOverlay = new RetryingLoad(() =>
      withFullTexts(() => import('@/ui/overlay/redirect-overlay')),
    );
    // Returns a plain object at once; only show touches the overlay's code. The loader is created
    // outside the factory, so successive links go through the same one.
    i.addSingleton(RedirectNotice, () => ({
      show: (action) => {
        // The second function passed to then runs only if the code could not be loaded. Errors
        // thrown by the overlay itself do not reach it, so the action is not started a second time
        // by the fallback. In the fallback the action runs inside a promise chain, which turns a
        // synchronous throw into a rejection that is then swallowed.
        redirectOverlay.get().then(
          ({ RedirectOverlay }) => {
            RedirectOverlay.show(action);
          },
          () => {
            // Without the notice's code the link still leaves, only unannounced.
            void Promise.resolve()
              .then(action)
              .catch(() => undefined);
          },
        );
      },
    }));
    // Links open after a tap, so the launcher's code comes with the first one. Opening never
    // fails: a launcher that could not be fetched is reported as a failed launch is.
    i.addLazySingleton(WebBrowserService, () => {
      // RedirectNotice and the reporter are looked up inside the import callback, so they are
      // resolved when the first link is opened and not when this service is created.
      const browser = lazyService(
        () =>
          import('./web-browser-service-factory').then((m) =>
            m.launcherWebBrowserService(i.get(RedirectNotice), reporter()),
          ),
        ['open'],
      );
      // The wrapper covers a failed fetch of the code and a failed launch alike: both end up as a
      // recorded error. Callers therefore cannot detect a failed open by catching a rejection.
      return {
        open: (url, options) =>
          browser.open(url, options).catch((error: unknown) => reporter().recordError(error)),
      };
    });
    i.addSingleton(
      LocalFetchAppOpenCount,
      () => new LocalFetchAppOpenCount(i.get(PreferencesStorageAdapter)),
    );
    i.add(
      LocalSaveStreakInviteAcceptPending,
      () => new LocalSaveStreakInviteAcceptPending(i.get(PreferencesStorageAdapter)),
    );
    i.add(
      LocalLoadStreakInviteAcceptPending,
      () => new LocalLoadStreakInviteAcceptPending(i.get(PreferencesStorageAdapter)),
    );
    i.addSingleton(
      LocalLoadDisplayedScissorsTutorial,
      () => new LocalLoadDisplayedScissorsTutorial(i.get(PreferencesStorageAdapter)),
    );
    i.addSingleton(LocalFetchQuestionAccessCount, () => new LocalFetchQuestionAccessCount());
    i.addSingleton(
      LocalIncrementQuestionAccessCount,
      () => new LocalIncrementQuestionAccessCount(),
    );
    i.addSingleton(LocalFetchFilterAccessCount, () => new LocalFetchFilterAccessCount());
    i.addSingleton(LocalIncrementFilterAccessCount, () => new LocalIncrementFilterAccessCount());
    i.addSingleton(
      PermissionHandlerClient,
      () => new PermissionHandlerClient(platform.exactAlarms()),
    );
    // Registered under PermissionAdapter, so callers depend on the abstraction. PermissionManager
    // also gets PlatformInfo, which lets it treat platforms differently.
    i.addSingleton(
      PermissionAdapter,
      () => new PermissionManager(i.get(PermissionHandlerClient), i.get(PlatformInfo)),
    );
    // Callers should ask for this token and not for LocalNotificationService, which is the raw
    // platform service that gets wrapped here. The method names are listed because the real object
    // does not exist yet to be asked for them, so a method added to the service has to be added to
    // this list as well.
    i.addSingleton(LocalNotifications, () =>
      lazyService(
        () =>
          import('./local-notification-factory').then((m) =>
            m.localNotification(i.get(LocalNotificationService), i.get(PlatformInfo), reporter()),
          ),
        [
          'init',
          'hasNotificationPermission',
          'requestNotificationPermission',
          'scheduleNotification',
          'showDisplayNotification',
          'cancel',
        ],
      ),
    );
    // The push services load together on their first use, which comes after the first page.
    let pushLoad: Promise<PushServices> | null = null;
    // Keeps the promise and not the result, so calls that arrive while the import is still running
    // join it. PushNotification, PushMessaging and DeviceToken thus all take their part from one
    // pushServices(i) call; separate calls could give each of them its own set of objects.
    const push = () =>
      (pushLoad ??= import('./push-services-factory').then((m) => m.pushServices(i)));
    i.addSingleton(PushNotification, () =>
      lazyService(
        () => push().then((s) => s.pushNotification),
        ['requestPermission', 'setUser', 'logout'],
      ),
    );
    // The service itself exists at once; only its handlers are behind the function it receives.
    // The handlers are built with the injector, so their own dependencies are resolved at that
    // later point.
    i.addSingleton(
      DeepLinkHandlerService,
      () =>
        new DeepLinkHandlerServiceImpl(() =>
          import('./deep-link-handlers-factory').then((m) => m.deepLinkHandlersOf(i)),
        ),
    );
    i.addSingleton(PushMessaging, () =>
      lazyService(() => push().then((s) => s.messaging), ['getToken']),
    );
    i.addSingleton(SharedPrefsChannel, () => new SharedPrefsChannel());
    // Most of the small local flags and settings below are built on this one adapter, so they
    // share the storage the platform chooses.
    i.addSingleton(PreferencesStorageAdapter, platform.preferencesStorage);
    i.add(LocalLoadAppTheme, () => new LocalLoadAppTheme(i.get(PreferencesStorageAdapter)));
    i.addSingleton(AppTheme, () => {
      const theme = new AppTheme(i.get(LocalLoadAppTheme));
      // Loading starts with the creation and is not awaited, because a factory has to return the
      // theme itself. Whoever gets the theme first may read it before the stored choice has
      // arrived.
      void theme.loadCurrentTheme();
      return theme;
    });
    i.addSingleton(
      StreamNetworkPresenter,
      () => new StreamNetworkPresenter(i.get(NetworkConnectionAdapter)),
    );
    i.add(LocalLoadSegment, () => new LocalLoadSegment(i.get(PreferencesStorageAdapter)));
    // Shares its endpoint with RemoteSaveSegment below, so a change to that address affects both
    // the reading and the writing of the segment.
    i.add(
      RemoteLoadSegment,
      () =>
        new RemoteLoadSegment(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.setupUserPreferences),
          i.get(LocalLoadCurrentAccount),
          reporter(),
        ),
    );
    i.add(LocalSaveSegment, () => new LocalSaveSegment(i.get(PreferencesStorageAdapter)));
    i.add(
      RemoteSaveSegment,
      () =>
        new RemoteSaveSegment(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.setupUserPreferences),
          i.get(LocalLoadCurrentAccount),
          reporter(),
        ),
    );
    // Several factories above depend on this token, among them those for secure storage,
    // permissions and notifications. They can come first because they look it up only when they
    // run.
    i.addSingleton(PlatformInfo, () => new CapacitorPlatformInfo(platform.platformName));
    i.addSingleton(WebViewUrlUtils, () => new WebViewUrlUtils(platform.isLightTheme));
    i.add(
      LocalAppPreferencesService,
      () => new LocalAppPreferencesService(i.get(PreferencesStorageAdapter)),
    );
    i.add(AppPackageInfoAdapter, () => new AppPackageInfoAdapter(platform.packageInfo));
    i.addSingleton(LocalLoadUser, () => new LocalLoadUser(i.get(PreferencesStorageAdapter)));
    // The analytics and experiment tokens here resolve to members of telemetry, so the features
    // that ask for them do not know which platform supplied them.
    i.addSingleton(LogAmplitude, () => telemetry.analytics);
    i.addSingleton(LocalAmplitudeExperimentChannel, () => telemetry.experimentChannel);
    i.addSingleton(LocalFeatureToggleFetch, () => telemetry.featureToggle);
    i.addSingleton(LocalAmplitudeExperimentSetup, () => telemetry.experiments);
    // Built on the feature toggle bound just above, so the setup configuration and direct toggle
    // checks go to the same source.
    i.addSingleton(
      LocalLoadSetupConfig,
      () => new LocalLoadSetupConfig(i.get(LocalFeatureToggleFetch)),
    );
    i.addSingleton(LocalDBPath, () => new LocalDBPath());
    i.add(
      RemoteLoadQuestions,
      () =>
        new RemoteLoadQuestions(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.questions),
          i.get(LocalLoadCurrentAccount),
          reporter(),
        ),
    );
    let database: ReturnType<typeof lazyDatabase> | null = null;
    // Creates the pair of configuration and storage on the first request and then keeps it,
    // whichever of the two tokens is asked for first. Without the shared variable each token would
    // get a separate lazy database, and setting up one would say nothing about the other.
    // LocalDBPath is passed twice: directly, so it is at hand before the code has loaded, and
    // again to the real services once they are built.
    const databaseOnce = () =>
      (database ??= lazyDatabase(
        () =>
          import('./database-services-factory').then((m) =>
            m.databaseServices(platform.databasePort, reporter(), i.get(LocalDBPath)),
          ),
        i.get(LocalDBPath),
      ));
    i.addSingleton(DatabaseConfiguration, () => databaseOnce().configuration);
    i.addSingleton(DatabaseStorage, () => databaseOnce().storage);
    // The raw port is available on its own as well. It is the same platform value that the
    // database services above receive.
    i.addSingleton(DatabasePort, () => platform.databasePort);
    i.add(LocalIsOnboardingDone, () => new LocalIsOnboardingDone(i.get(PreferencesStorageAdapter)));
    i.add(
      LocalSaveOnboardingDone,
      () => new LocalSaveOnboardingDone(i.get(PreferencesStorageAdapter)),
    );
    i.add(
      RemoteLoadUser,
      () =>
        new RemoteLoadUser(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.userById),
          i.get(LocalLoadCurrentAccount),
          reporter(),
        ),
    );
    i.add(LocalSaveUser, () => new LocalSaveUser(i.get(PreferencesStorageAdapter)));
    i.addSingleton(LogAnalytics, () => telemetry.platformAnalytics);
    i.addSingleton(AppLinkListener, platform.appLinks);
    // Links can be handled through this object before the real presenter's code is there. The
    // injector and the attribution service are passed on only when that code has loaded.
    i.addSingleton(
      DeepLinkPresenter,
      () =>
        new LazyDeepLinkPresenter(() =>
          import('./deep-link-presenter-factory').then((m) =>
            m.streamDeepLinkPresenter(i, telemetry.singular),
          ),
        ),
    );
    // A second token for the same presenter, not a second object. Code that only needs the
    // processed links can ask for this narrower type and still see what the presenter recorded.
    i.addSingleton(ProcessedDeepLinkRecords, () => i.get(DeepLinkPresenter));
    // Decides through LocalLoadCurrentAccount, so being signed in depends on the stored account
    // and not on the stored user, which LocalLoadUser reads from the preferences.
    i.add(
      LocalIsUserAuthenticated,
      () => new LocalIsUserAuthenticated(i.get(LocalLoadCurrentAccount)),
    );
    // Joins the two sides of a user refresh: the remote load, the local save and the manager that
    // holds the user. The manager does not depend on this service in return, which keeps the graph
    // free of a loop.
    i.addSingleton(
      RemoteFetchLocalSaveUser,
      () =>
        new RemoteFetchLocalSaveUser(
          i.get(LocalSaveUser),
          i.get(RemoteLoadUser),
          i.get(LocalUserManager),
        ),
    );
    // Resolved while LocalUserManager is being built, which in turn happens while HttpAdapter is
    // being built. What sessionTeardown needs from the network must therefore be looked up later,
    // when the teardown runs; resolving HttpAdapter straight away would close a circle.
    i.addSingleton(SessionTeardown, () => sessionTeardown(i));
    // Shared by the HTTP layer, the user refresh and the timer tracking, so a change of user made
    // in one place has to be visible to the others through this object.
    i.addSingleton(
      LocalUserManager,
      () =>
        new LocalUserManager(
          i.get(LocalLoadUser),
          i.get(LocalIsUserAuthenticated),
          i.get(SessionTeardown),
        ),
    );
    // A bare import needs no variable to keep it, since a module that has loaded is not evaluated
    // again. That differs from push and the database, where the function called after the import
    // builds objects that have to be shared.
    const streakStores = () => import('./study-streak-stores-factory');
    i.add(LoadAvailableRewards, () =>
      lazyService(() => streakStores().then((m) => m.remoteLoadAvailableRewards(i)), ['load']),
    );
    i.add(SaveStreakInformation, () =>
      lazyService(() => streakStores().then((m) => m.localSaveStreakInformation(i)), ['save']),
    );
    i.add(LoadStreakInformation, () =>
      lazyService(() => streakStores().then((m) => m.localLoadStreakInformation(i)), ['load']),
    );
    // Receives the lazy SaveStreakInformation, so creating the manager does not load the streak
    // stores. They come with the first save.
    i.addSingleton(
      StreakInformationManager,
      () => new StreamStreakInformationNativeWidgetManager(i.get(SaveStreakInformation)),
    );
    // One loader serves the two home widget tokens below, so views and homeWidget are taken from
    // the result of the same homeWidgetServices load.
    const homeWidgets = new RetryingLoad(() =>
      import('./home-widget-factory').then((m) => m.homeWidgetServices()),
    );
    i.addSingleton(StreakWidgetViews, () =>
      lazyService(
        () => homeWidgets.get().then((services) => services.views),
        ['buildBackground', 'homeStreakWidgetBuilder'],
      ),
    );
    // These are the calls to the widgets themselves, while StreakWidgetViews above supplies what
    // is drawn in them. Using either one triggers the load for both.
    i.addSingleton(HomeWidgetAdapter, () =>
      lazyService(
        () => homeWidgets.get().then((services) => services.homeWidget),
        [
          'updateWidget',
          'precacheImages',
          'widgetsInstalled',
          'onTapWidgetListen',
          'launchedAppFromHomeWidget',
        ],
      ),
    );
    i.add(
      LocalCanDownloadOnMobile,
      () => new LocalCanDownloadOnMobile(i.get(PreferencesStorageAdapter)),
    );
    // Combines the user's stored choice about mobile data with the current connection, as neither
    // alone can tell whether a download may start.
    i.add(
      LocalDownloadWithMobileDataRestriction,
      () =>
        new LocalDownloadWithMobileDataRestriction(
          i.get(LocalCanDownloadOnMobile),
          i.get(NetworkConnectionAdapter),
        ),
    );
    i.add(LocalLoadMenuButtonWithNewsTutorial, () => new LocalLoadMenuButtonWithNewsTutorial());
    i.add(LocalLoadMenuWithNewsTutorial, () => new LocalLoadMenuWithNewsTutorial());
    i.add(LocalSaveMenuButtonWithNewsTutorial, () => new LocalSaveMenuButtonWithNewsTutorial());
    i.add(LocalSaveMenuWithNewsTutorial, () => new LocalSaveMenuWithNewsTutorial());
    i.add(StreamMenuTutorialPresenter, () => new StreamMenuTutorialPresenter());
    i.addSingleton(
      LocalLoadOnboardingGoals,
      () => new LocalLoadOnboardingGoals(i.get(PreferencesStorageAdapter)),
    );
    i.addSingleton(
      LocalSaveOnboardingGoals,
      () => new LocalSaveOnboardingGoals(i.get(PreferencesStorageAdapter)),
    );
    // Puts the separate load and save use cases behind one object. Both work on the same
    // preferences, so a goal saved through the repository is stored where its load looks.
    i.addSingleton(
      LocalOnboardingGoalsRepository,
      () =>
        new LocalOnboardingGoalsRepository(
          i.get(LocalLoadOnboardingGoals),
          i.get(LocalSaveOnboardingGoals),
        ),
    );
    // Belongs to the push services above and not to the HTTP ones: its first send or delete starts
    // the same shared load as a push permission request.
    i.addSingleton(DeviceToken, () =>
      lazyService(() => push().then((s) => s.deviceToken), ['send', 'delete']),
    );
    // The chat's vendor code stays out of the first load, and the four listed calls are the whole
    // surface the application uses.
    i.addSingleton(SupportChat, () =>
      lazyService(
        () => import('./support-chat-factory').then((m) => m.intercomMessage()),
        ['initialize', 'identify', 'showHome', 'logout'],
      ),
    );
    // Only a session that ends signs out, so the sign-out's code comes with the first one.
    i.addLazySingleton(LogoutUser, () =>
      lazyService(
        () =>
          import('./logout-user-factory').then((m) => m.performLogoutUser(i, telemetry.singular)),
        ['logout'],
      ),
    );
    i.add(
      LocalLoadStreakWidgetsInstalled,
      () => new LocalLoadStreakWidgetsInstalled(i.get(PreferencesStorageAdapter)),
    );
    i.add(
      LocalSaveStreakWidgetsInstalled,
      () => new LocalSaveStreakWidgetsInstalled(i.get(PreferencesStorageAdapter)),
    );
    // Pairs the load and the save of the installed widgets, which both use the preferences, so
    // reading and updating go through one manager.
    i.add(
      StreamStreakWidgetsInstalledManager,
      () =>
        new StreamStreakWidgetsInstalledManager(
          i.get(LocalLoadStreakWidgetsInstalled),
          i.get(LocalSaveStreakWidgetsInstalled),
        ),
    );
    // The method list is exported next to the HomeStreakWidgets type and not written out here, so
    // the two can be changed together.
    i.addLazySingleton(HomeStreakWidgets, () =>
      lazyService(
        () =>
          import('./home-streak-widgets-factory').then((m) => m.homeStreakNativeWidgetPresenter(i)),
        homeStreakWidgetsMethods,
      ),
    );
    // The goal calls load with the first of them, which no first page makes.
    const studyGoalCalls = () => import('@/module/modules/study-goals/study-goal-calls-factory');
    i.addSingleton(UpdateStudyGoalHour, () =>
      lazyService(() => studyGoalCalls().then((m) => m.remoteUpdateStudyGoalHour(i)), ['update']),
    );
    // Needs the remote update and the local database. The remote update is lazy, so building this
    // service fetches no goal code.
    i.addSingleton(
      LocalRemoteSyncStudyGoalHours,
      () => new LocalRemoteSyncStudyGoalHours(i.get(UpdateStudyGoalHour), i.get(DatabaseStorage)),
    );
    i.addSingleton(
      LocalAddStudyGoalTrackedSeconds,
      () => new LocalAddStudyGoalTrackedSeconds(i.get(DatabaseStorage)),
    );
    i.add(LoadStudyGoals, () =>
      lazyService(() => studyGoalCalls().then((m) => m.remoteLoadStudyGoals(i)), ['load']),
    );
    // Takes a feature toggle, the sign-in state and the user's goals, so whether goals can be
    // synchronised is decided in one place. LoadStudyGoals is the lazy one below the toggle
    // check's dependencies, and its code is fetched only if load is called.
    i.add(
      RemoteIsStudyGoalsSynchronizeAvailable,
      () =>
        new RemoteIsStudyGoalsSynchronizeAvailable(
          i.get(LocalFeatureToggleFetch),
          i.get(LocalIsUserAuthenticated),
          i.get(LoadStudyGoals),
        ),
    );
    // Building this presenter resolves the whole chain for tracked time: the hour sync, the local
    // seconds, the availability check and the user manager. The goal calls inside that chain stay
    // unloaded until one of them is used.
    i.addLazySingleton(
      TimerTrackingObserverPresenter,
      () =>
        new TimerTrackingObserverPresenter({
          syncHours: i.get(LocalRemoteSyncStudyGoalHours),
          addTrackedSeconds: i.get(LocalAddStudyGoalTrackedSeconds),
          availability: i.get(RemoteIsStudyGoalsSynchronizeAvailable),
          userManager: i.get(LocalUserManager),
        }),
    );
    i.add(
      LocalFetchXrayFakedoorView,
      () => new LocalFetchXrayFakedoorView(i.get(PreferencesStorageAdapter)),
    );
    i.add(
      LocalSaveXrayFakedoorView,
      () => new LocalSaveXrayFakedoorView(i.get(PreferencesStorageAdapter)),
    );
    i.add(LocalLoadStudyStreakDownloadControl, () => new LocalLoadStudyStreakDownloadControl());
    // The reporter function is the factory here, so the object that starts Firebase is the same
    // crash reporter that the services above record their errors to.
    i.addSingleton(FirebaseInitializer, reporter);
    // The same telemetry member also goes to the deep link presenter and to the sign-out, so all
    // three work with one attribution service.
    i.addSingleton(AttributionRegistration, () => telemetry.singular);
    i.addSingleton(FontMultiplierPresenter, () => {
      const preferences = i.get(PreferencesStorageAdapter);
      // The load and save helpers are built in place over one preferences adapter, as they have no
      // registration of their own here.
      const presenter = new StreamFontMultiplierPresenter(
        new LocalLoadFontMultiplier(preferences),
        new LocalSaveFontMultiplier(preferences),
      );
      // Started but not awaited, as with the theme: the presenter is handed out at once, and the
      // stored multiplier may arrive after the first read.
      void presenter.init();
      return presenter;
    });
    // Resolves to a loader and not to the presenter. The caller has to get the presenter from it
    // and wait, which leaves the page free to show something in the meantime.
    i.addSingleton(
      VerifyEmailPresenterLoad,
      () =>
        new RetryingLoad(() =>
          import('./verify-email-presenter-factory').then((m) => m.makeVerifyEmailPresenter(i)),
        ),
    );
    i.addSingleton(FacebookAnalytics, () => telemetry.facebookAnalytics);
    i.addSingleton(VendorStart, () => new VendorStart());
    // The platform's scheduler function is passed as the factory, so no scheduler is created by
    // the registration itself.
    i.addLazySingleton(BackgroundTaskScheduler, platform.backgroundScheduler);
    i.addSingleton(OvixClarity, () => telemetry.clarity);
  }
}
