import type { SplashScreen } from '@/domain/helpers/splash/splash-screen';
import type { RouteGuard } from '@/domain/routes/route-guard';
import { LocalAmplitudeExperimentSetup } from '@/data/feature-toggle/local-amplitude-experiment-setup';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteRefreshToken } from '@/data/usecases/account/remote-refresh-token';
import { LocalFetchAppOpenCount } from '@/data/usecases/app-open/local-fetch-app-open-count';
import { LocalLoadSetupConfig } from '@/data/usecases/feature-toggle/local-load-setup-config';
import { LocalIsOnboardingDone } from '@/data/usecases/onboarding/local-is-onboarding-done';
import { LocalSaveSegment } from '@/data/usecases/segment/local-save-segment';
import { RemoteLoadSegment } from '@/data/usecases/segment/remote-load-segment';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { RemoteFetchLocalSaveUser } from '@/data/usecases/user/remote-fetch-local-save-user';
import { AmplitudeAnalytics } from '@/infra/amplitude/amplitude-analytics';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import { AuthenticationGuard } from './guards/authentication-guard';
import { OnboardingGuard } from './guards/onboarding-guard';
import { SetupGuard } from './guards/setup-guard';
import { toAppInjector, type AppInjector } from './injector/app-injector';
import { ModuleInjector } from './injector/module-injector';
import type { CoreModule } from './modules/core/core-module';

/** The root of the module tree: the guards of the main page, over the core registrations. */
export class AppModule {
  readonly injector: ModuleInjector;

  constructor(
    core: CoreModule,
    private readonly splashScreen: SplashScreen,
  ) {
    this.injector = new ModuleInjector('AppModule', [core.injector]);
    this.binds(toAppInjector(this.injector));
    this.injector.commit();
  }

  binds(i: AppInjector): void {
    i.addSingleton(
      AuthenticationGuard,
      () =>
        new AuthenticationGuard({
          analytics: i.get(AmplitudeAnalytics),
          experimentSetup: i.get(LocalAmplitudeExperimentSetup),
          loadCurrentAccount: i.get(LocalLoadCurrentAccount),
          userManager: i.get(LocalUserManager),
          remoteLoadSegment: i.get(RemoteLoadSegment),
          refreshToken: i.get(RemoteRefreshToken),
          localSaveSegment: i.get(LocalSaveSegment),
          secureStorage: i.get(SecureStorageAdapter),
          fetchUser: i.get(RemoteFetchLocalSaveUser),
          splashScreen: this.splashScreen,
        }),
    );
    i.addSingleton(
      OnboardingGuard,
      () => new OnboardingGuard(i.get(LocalIsOnboardingDone), i.get(LocalFetchAppOpenCount)),
    );
    i.addSingleton(
      SetupGuard,
      () =>
        new SetupGuard(
          i.get(LocalLoadSetupConfig),
          i.get(LocalLoadCurrentAccount),
          i.get(LocalLoadUser),
          i.get(RemoteFetchLocalSaveUser),
        ),
    );
  }

  /** The guards of "/main/", in the order they run. */
  get mainGuards(): readonly RouteGuard[] {
    const i = toAppInjector(this.injector);
    return [i.get(AuthenticationGuard), i.get(OnboardingGuard), i.get(SetupGuard)];
  }
}
