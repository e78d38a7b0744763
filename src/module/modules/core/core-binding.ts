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
import { PerformLogoutUser } from '@/data/usecases/account/perform-logout-user';
import { RemoteRefreshToken } from '@/data/usecases/account/remote-refresh-token';
import { RemoteDeviceToken } from '@/data/usecases/device-token/remote-device-token';
import { DeepLinkHandlerServiceImpl } from '@/data/usecases/deep-link/deep-link-handler-service-impl';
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
import { AmplitudeAnalytics } from '@/infra/amplitude/amplitude-analytics';
import { FirebaseLogAnalytics } from '@/infra/analytics/firebase-log-analytics';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { ClientDatabaseConfiguration } from '@/infra/database/client/client-database-configuration';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import { LocalDBPath } from '@/infra/database/local-db-path';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';
import { AppPackageInfoAdapter } from '@/infra/device/app-package-info-adapter';
import { CapacitorPlatformInfo } from '@/infra/device/capacitor-platform-info';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { IntercomMessage } from '@/infra/intercom/intercom-message';
import { SimpleHttpAdapter } from '@/infra/http/simple-http-adapter';
import { PermissionHandlerClient } from '@/infra/permission/permission-handler-client';
import { PermissionManager } from '@/infra/permission/permission-manager';
import { OneSignalPushNotification } from '@/infra/push/one-signal-push-notification';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';
import { HomeStreakNativeWidgetPresenter } from '@/presentation/presenters/study-streak/home-streak-native-widget-presenter';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import type { CorePlatform } from './core-platform';
import { HttpFetch, SecureStorageClient } from './core-tokens';

/** The services the whole process shares, registered once for the run. */
export class CoreBinding {
  constructor(private readonly platform: CorePlatform) {}

  binds(i: AppInjector): void {
    const { platform } = this;
    const { telemetry } = platform;
    const reporter = () => telemetry.crashReporting;

    i.addSingleton(HttpFetch, () => platform.fetch);
    i.addLazySingleton(SecureStorageClient, () =>
      platform.secureStorageClient(i.get(PlatformInfo).isAndroid),
    );
    i.addLazySingleton(
      SecureStorageAdapter,
      () => new SecureStorageAdapter(i.get(SecureStorageClient)),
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
    i.addSingleton(
      NetworkConnectionAdapter,
      () => new NetworkConnectionAdapter(platform.connectivity(), { listenChanges: true }),
    );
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
    i.add(
      SimpleHttpAdapter,
      () =>
        new SimpleHttpAdapter(i.get(NetworkConnectionAdapter), i.get(PerformanceTracker), {
          fetch: i.get(HttpFetch),
        }),
    );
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
    i.addSingleton(
      LocalFetchAppOpenCount,
      () => new LocalFetchAppOpenCount(i.get(PreferencesStorageAdapter)),
    );
    i.addSingleton(
      LocalLoadDisplayedScissorsTutorial,
      () => new LocalLoadDisplayedScissorsTutorial(i.get(PreferencesStorageAdapter)),
    );
    i.addSingleton(
      PermissionHandlerClient,
      () => new PermissionHandlerClient(platform.exactAlarms()),
    );
    i.addSingleton(
      PermissionAdapter,
      () => new PermissionManager(i.get(PermissionHandlerClient), i.get(PlatformInfo)),
    );
    i.addSingleton(OneSignalPushNotification, () => {
      const push = new OneSignalPushNotification();
      void push.init();
      return push;
    });
    i.addSingleton(DeepLinkHandlerService, () => new DeepLinkHandlerServiceImpl(new Map()));
    i.addSingleton(PreferencesStorageAdapter, platform.preferencesStorage);
    i.add(LocalLoadAppTheme, () => new LocalLoadAppTheme(i.get(PreferencesStorageAdapter)));
    i.addSingleton(AppTheme, () => {
      const theme = new AppTheme(i.get(LocalLoadAppTheme));
      void theme.loadCurrentTheme();
      return theme;
    });
    i.addSingleton(
      StreamNetworkPresenter,
      () => new StreamNetworkPresenter(i.get(NetworkConnectionAdapter)),
    );
    i.add(LocalLoadSegment, () => new LocalLoadSegment(i.get(PreferencesStorageAdapter)));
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
    i.addSingleton(PlatformInfo, () => new CapacitorPlatformInfo(platform.platformName));
    i.addSingleton(WebViewUrlUtils, () => new WebViewUrlUtils(platform.isLightTheme));
    i.add(
      LocalAppPreferencesService,
      () => new LocalAppPreferencesService(i.get(PreferencesStorageAdapter)),
    );
    i.add(AppPackageInfoAdapter, () => new AppPackageInfoAdapter(platform.packageInfo));
    i.addSingleton(LocalLoadUser, () => new LocalLoadUser(i.get(PreferencesStorageAdapter)));
    i.addSingleton(AmplitudeAnalytics, () => telemetry.analytics);
    i.addSingleton(LocalAmplitudeExperimentChannel, () => telemetry.experimentChannel);
    i.addSingleton(LocalFeatureToggleFetch, () => telemetry.featureToggle);
    i.addSingleton(LocalAmplitudeExperimentSetup, () => telemetry.experiments);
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
    i.addSingleton(
      ClientDatabaseConfiguration,
      () => new ClientDatabaseConfiguration(platform.databasePort, reporter(), i.get(LocalDBPath)),
    );
    i.addSingleton(
      SqliteDatabaseAdapter,
      () =>
        new SqliteDatabaseAdapter(
          i.get(ClientDatabaseConfiguration),
          new CrashReportDatabaseQueryLogger(reporter()),
          reporter(),
        ),
    );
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
    i.addSingleton(FirebaseLogAnalytics, () => telemetry.platformAnalytics);
    i.add(
      LocalIsUserAuthenticated,
      () => new LocalIsUserAuthenticated(i.get(LocalLoadCurrentAccount)),
    );
    i.addSingleton(
      RemoteFetchLocalSaveUser,
      () =>
        new RemoteFetchLocalSaveUser(
          i.get(LocalSaveUser),
          i.get(RemoteLoadUser),
          i.get(LocalUserManager),
        ),
    );
    i.addSingleton(
      LocalUserManager,
      () => new LocalUserManager(i.get(LocalLoadUser), i.get(LocalIsUserAuthenticated)),
    );
    i.add(RemoteDeviceToken, () => new RemoteDeviceToken());
    i.add(IntercomMessage, () => new IntercomMessage());
    i.addLazySingleton(
      LogoutUser,
      () =>
        new PerformLogoutUser({
          analytics: i.get(AmplitudeAnalytics),
          experimentChannel: i.get(LocalAmplitudeExperimentChannel),
          attribution: telemetry.singular,
          loadUser: i.get(LocalLoadUser),
          deviceToken: i.get(RemoteDeviceToken),
          appPreferences: i.get(LocalAppPreferencesService),
          pushNotification: i.get(OneSignalPushNotification),
          preferences: i.get(PreferencesStorageAdapter),
          secureStorage: i.get(SecureStorageAdapter),
          saveUser: i.get(LocalSaveUser),
          userManager: i.get(LocalUserManager),
          streakWidgets: i.get(HomeStreakNativeWidgetPresenter),
          studyTimer: i.get(TimerTrackingObserverPresenter),
          supportChat: i.get(IntercomMessage),
        }),
    );
    i.addLazySingleton(
      HomeStreakNativeWidgetPresenter,
      () => new HomeStreakNativeWidgetPresenter(),
    );
    i.addLazySingleton(TimerTrackingObserverPresenter, () => new TimerTrackingObserverPresenter());
  }
}
