import { FacebookAnalytics } from '@/domain/helpers/analytics/facebook-analytics';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalAmplitudeExperimentSetup } from '@/data/feature-toggle/local-amplitude-experiment-setup';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalRemoveCurrentAccount } from '@/data/usecases/account/local-remove-current-account';
import { LocalSaveCurrentAccount } from '@/data/usecases/account/local-save-current-account';
import { RemoteAuthenticate } from '@/data/usecases/account/remote-authenticate';
import { DeviceToken } from '@/domain/usecases/device-token/device-token';
import { LocalHasDownloadedData } from '@/data/usecases/download/local-has-downloaded-data';
import { LocalRemoveFiles } from '@/data/usecases/download/local-remove-files';
import { LocalLoadAuthConfig } from '@/data/usecases/feature-toggle/local-load-auth-config';
import { LocalLoadSetupConfig } from '@/data/usecases/feature-toggle/local-load-setup-config';
import { LocalAppPreferencesService } from '@/data/usecases/preferences/local-app-preferences-service';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { RemoteLoadUser } from '@/data/usecases/user/remote-load-user';
import { AmplitudeAnalytics } from '@/infra/amplitude/amplitude-analytics';
import { FirebaseLogAnalytics } from '@/infra/analytics/firebase-log-analytics';
import { ClientDatabaseConfiguration } from '@/infra/database/client/client-database-configuration';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { PushNotification } from '@/domain/helpers/push/push-notification';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { loginRoutes } from '@/module/modules/login/login-routes';
import { setupRoutes } from '@/module/modules/setup/setup-routes';
import { signUpRoutes } from '@/module/modules/sign-up/sign-up-routes';
import { AfterAuthenticationPresenter } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { RemoveDownloadedDataSheet } from '@/presentation/presenters/authentication/remove-downloaded-data-sheet';
import { ModalRemoveDownloadedDataSheet } from '@/ui/pages/login/modal-remove-downloaded-data-sheet';

/**
 * What every account module (login, sign-up) registers: the password grant and the pipeline
 * that every way of signing in ends in. Every registration is a factory.
 */
export class AuthenticationCommonBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    i.add(
      RemoteAuthenticate,
      () =>
        new RemoteAuthenticate(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.auth),
          i.get(FirebaseInitializer),
        ),
    );
    i.add(LocalLoadAuthConfig, () => new LocalLoadAuthConfig(i.get(LocalFeatureToggleFetch)));
    i.add(
      LocalHasDownloadedData,
      () =>
        new LocalHasDownloadedData(
          i.get(SqliteDatabaseAdapter),
          i.get(ClientDatabaseConfiguration),
        ),
    );
    i.add(RemoveDownloadedDataSheet, () => new ModalRemoveDownloadedDataSheet());
    i.add(
      AfterAuthenticationPresenter,
      () =>
        new AfterAuthenticationPresenter({
          saveCurrentAccount: i.get(LocalSaveCurrentAccount),
          removeCurrentAccount: i.get(LocalRemoveCurrentAccount),
          remoteLoadUser: i.get(RemoteLoadUser),
          localLoadUser: i.get(LocalLoadUser),
          localSaveUser: i.get(LocalSaveUser),
          userManager: i.get(LocalUserManager),
          analytics: i.get(AmplitudeAnalytics),
          experimentSetup: i.get(LocalAmplitudeExperimentSetup),
          platformAnalytics: i.get(FirebaseLogAnalytics),
          facebookAnalytics: i.get(FacebookAnalytics),
          appPreferences: i.get(LocalAppPreferencesService),
          database: i.get(SqliteDatabaseAdapter),
          preferences: i.get(PreferencesStorageAdapter),
          secureStorage: i.get(SecureStorageAdapter),
          loadSetupConfig: i.get(LocalLoadSetupConfig),
          hasDownloadedData: i.get(LocalHasDownloadedData),
          removeFiles: i.get(LocalRemoveFiles),
          pushNotification: i.get(PushNotification),
          deviceToken: i.get(DeviceToken),
          removeDownloadedDataSheet: i.get(RemoveDownloadedDataSheet),
          paths: {
            loginPaths: loginRoutes().routes.map((route) => route.fullPath),
            signUpPaths: signUpRoutes().routes.map((route) => route.fullPath),
            setupPath: setupRoutes().initial.fullPath,
          },
        }),
    );
  }
}
