/*
 * Registers what it takes to sign a user in, by password or through Google or Facebook, and to
 * finish the sign-in afterwards. The recipes look up their parts through the same injector: what
 * is not added here, such as the HTTP adapter, the storages and crash reporting, has to come from
 * the module or its imports. SocialAuthenticationPresenter sits at the top and pulls in the
 * provider adapters, the remote call, the login options and AfterAuthenticationPresenter. As
 * factories keep nothing, one look-up of it builds a whole new chain of the parts added here.
 */
import { SessionTeardown } from '@/domain/usecases/account/session-teardown';
import { SocialProvider } from '@/domain/entities/account/social-provider';
import {
  FacebookSocialAuthentication,
  GoogleSocialAuthentication,
} from '@/domain/helpers/social/social-authentication-adapter';
import { LocalSaveGeneralToken } from '@/data/usecases/account/local-save-general-token';
import { RemoteLoadGeneralToken } from '@/data/usecases/account/remote-load-general-token';
import { RemoteSocialAuthenticate } from '@/data/usecases/account/remote-social-authenticate';
import { LocalLoadStoredSegment } from '@/data/usecases/segment/local-load-stored-segment';
import { OvixClarity } from '@/infra/clarity/ovix-clarity';
import { FacebookSocialAuthenticationAdapter } from '@/infra/social/facebook-social-authentication-adapter';
import { GoogleSocialAuthenticationAdapter } from '@/infra/social/google-social-authentication-adapter';
import { RecordingSocialAuthenticationAdapter } from '@/infra/social/recording-social-authentication-adapter';
import { lazySocialLoginSdk } from '@/infra/social/social-login-sdk';
import { AuthConfigLoginOptions } from '@/presentation/presenters/login/social-login-options';
import { SocialAuthenticationPresenter } from '@/presentation/presenters/login/social-authentication-presenter';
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
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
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
  /**
   * Only adds recipes; the look-ups inside them run when a key is first asked for, so the order of
   * the lines is free. ModuleInjector refuses a key it already has, so a binding that calls this
   * must not add one of these keys again to the same module.
   */
  binds(i: AppInjector): void {
    this.#bindSocialSignIn(i);
    // Also looked up by the recipe below, which hands it to the general token's remote loader.
    i.add(LocalSaveGeneralToken, () => new LocalSaveGeneralToken(i.get(SecureStorageAdapter)));
    // The address is worked out each time the recipe runs, not at registration. Three remote use
    // cases in this class share Endpoint.auth: this one, RemoteAuthenticate and
    // RemoteSocialAuthenticate.
    i.add(
      RemoteLoadGeneralToken,
      () =>
        new RemoteLoadGeneralToken(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.auth),
          i.get(LocalSaveGeneralToken),
          i.get(FirebaseInitializer),
        ),
    );
    // Takes no store for its result, unlike the general token's loader; the account stores go to
    // AfterAuthenticationPresenter instead.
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
      () => new LocalHasDownloadedData(i.get(DatabaseStorage), i.get(DatabaseConfiguration)),
    );
    // The key comes from the presentation layer and the class from the UI, so
    // AfterAuthenticationPresenter can ask for the sheet without importing UI code. Another sheet
    // can be put in here without touching the presenter.
    i.add(RemoveDownloadedDataSheet, () => new ModalRemoveDownloadedDataSheet());
    // Must not come to depend on SocialAuthenticationPresenter, directly or through another
    // recipe: that one already looks this one up, and the injector would throw that the key
    // depends on itself. LocalRemoveFiles is created in place and has no registration here. The
    // paths are collected from the route tables on each creation, with every login and sign-up
    // route listed but only the first setup route, so a route added to either list is picked up
    // without a change here.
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
          sessionTeardown: i.get(SessionTeardown),
          analytics: i.get(LogAmplitude),
          experimentSetup: i.get(LocalAmplitudeExperimentSetup),
          platformAnalytics: i.get(LogAnalytics),
          facebookAnalytics: i.get(FacebookAnalytics),
          appPreferences: i.get(LocalAppPreferencesService),
          database: i.get(DatabaseStorage),
          preferences: i.get(PreferencesStorageAdapter),
          secureStorage: i.get(SecureStorageAdapter),
          loadSetupConfig: i.get(LocalLoadSetupConfig),
          hasDownloadedData: i.get(LocalHasDownloadedData),
          removeFiles: new LocalRemoveFiles(),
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

  /** The providers' own sign-in: recording stand-ins in the local build, the vendors' kit elsewhere. */
  #bindSocialSignIn(i: AppInjector): void {
    // Read by RemoteSocialAuthenticate below; the password grant does not receive it.
    i.add(
      LocalLoadStoredSegment,
      () => new LocalLoadStoredSegment(i.get(PreferencesStorageAdapter)),
    );
    // Asks for LocalLoadAuthConfig, which `binds` adds only after this method returns. That works
    // because the recipe runs at look-up, when both are in place.
    i.add(AuthConfigLoginOptions, () => new AuthConfigLoginOptions(i.get(LocalLoadAuthConfig)));
    // Decided once, at registration. Both branches have to add the same two keys, since
    // SocialAuthenticationPresenter asks for them without knowing the build; a key left out of one
    // branch would make its look-up fail there.
    if (__LOCAL_BUILD__) {
      const log = (line: string) => {
        console.debug(line);
      };
      // One recording class serves both providers; the provider passed in tells the two
      // registrations apart.
      i.add(
        GoogleSocialAuthentication,
        () => new RecordingSocialAuthenticationAdapter(SocialProvider.google, log),
      );
      i.add(
        FacebookSocialAuthentication,
        () => new RecordingSocialAuthenticationAdapter(SocialProvider.facebook, log),
      );
    } else {
      // Created outside the recipes, so the Google and Facebook adapters share this one value,
      // however many adapters the factories make. Moved into a recipe, it would be made anew at
      // each look-up.
      const sdk = lazySocialLoginSdk();
      // A function, unlike `sdk`: its two services are looked up when an adapter is built, so
      // registering does not require them to be available yet.
      const reporting = () => ({
        clarity: i.get(OvixClarity),
        crashReporting: i.get(FirebaseInitializer),
      });
      i.add(
        GoogleSocialAuthentication,
        () => new GoogleSocialAuthenticationAdapter(sdk, reporting()),
      );
      i.add(
        FacebookSocialAuthentication,
        () => new FacebookSocialAuthenticationAdapter(sdk, reporting()),
      );
    }
    // Handles either provider: there is one registration, and the presenter below receives it next
    // to both adapters.
    i.add(
      RemoteSocialAuthenticate,
      () =>
        new RemoteSocialAuthenticate(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.auth),
          i.get(LocalLoadStoredSegment),
          i.get(FirebaseInitializer),
        ),
    );
    // Each look-up makes a new presenter with its own AfterAuthenticationPresenter, so two pages
    // do not share state through these objects.
    i.add(
      SocialAuthenticationPresenter,
      () =>
        new SocialAuthenticationPresenter({
          google: i.get(GoogleSocialAuthentication),
          facebook: i.get(FacebookSocialAuthentication),
          socialAuthentication: i.get(RemoteSocialAuthenticate),
          afterAuthentication: i.get(AfterAuthenticationPresenter),
          options: i.get(AuthConfigLoginOptions),
        }),
    );
  }
}
