/*
 * Registers the request that stores setup preferences and the presenter that uses it. Both are
 * added as factories, and the presenter's factory takes the request from the same injector. The
 * remaining collaborators, such as the HTTP adapter, account loader, segment storage and user
 * fetch, are not registered here and must be reachable through that injector.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalSaveSegment } from '@/data/usecases/segment/local-save-segment';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { RemoteFetchLocalSaveUser } from '@/data/usecases/user/remote-fetch-local-save-user';
import { RemoteUpdateUserPreferences } from '@/data/usecases/user/remote-update-user-preferences';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { StreamSetupPresenter } from '@/presentation/presenters/setup/stream-setup-presenter';

/** Setup's presenter, one per visit, and the request that stores the preferences. */
export class SetupBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    // The endpoint's address is worked out inside the factory, so it reflects the configuration at
    // the time the request object is built, not at registration.
    i.add(
      RemoteUpdateUserPreferences,
      () =>
        new RemoteUpdateUserPreferences(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.setupUserPreferences),
          i.get(LocalLoadCurrentAccount),
          i.get(FirebaseInitializer),
        ),
    );
    // Nothing is resolved until a setup page asks for the presenter, so this binding does not
    // depend on being added after the one above.
    i.add(
      StreamSetupPresenter,
      () =>
        new StreamSetupPresenter({
          analytics: i.get(LogAmplitude),
          onboardingGoals: i.get(LocalOnboardingGoalsRepository),
          updateUserPreferences: i.get(RemoteUpdateUserPreferences),
          saveSegment: i.get(LocalSaveSegment),
          fetchUser: i.get(RemoteFetchLocalSaveUser),
        }),
    );
  }
}
