/*
 * Builds the services behind the rating prompt and the research survey, and shows the prompt. The
 * holder in the main module receives appFeedbackScope as a callback and runs it when it has no
 * scope yet; later callers get that same scope, and with it the same presenter and stores. What
 * the scope does not register, such as the HTTP adapter or the current account, is looked up in
 * the main module. Showing the prompt goes through appFeedbackPresenterOf, so it makes the scope
 * if nothing has done so before.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { OsVersion } from '@/domain/helpers/device/os-version';
import { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalFetchAlreadySendRate } from '@/data/usecases/app-rate/local-fetch-already-send-rate';
import { LocalFetchNotShowAppRateUntil } from '@/data/usecases/app-rate/local-fetch-not-show-app-rate-until';
import { LocalUpdateAlreadySendRate } from '@/data/usecases/app-rate/local-update-already-send-rate';
import { LocalUpdateNotShowAppRateUntil } from '@/data/usecases/app-rate/local-update-not-show-app-rate-until';
import { RemoteAddRateFeedback } from '@/data/usecases/app-rate/remote-add-rate-feedback';
import { RemoteUpdateRateFeedback } from '@/data/usecases/app-rate/remote-update-rate-feedback';
import { LocalLoadTypeformResearchBsControl } from '@/data/usecases/research/local-load-typeform-research-bs-control';
import { LocalLoadTypeformResearchBsLastUrl } from '@/data/usecases/research/local-load-typeform-research-bs-last-url';
import { LocalUpdateTypeformResearchLastUrl } from '@/data/usecases/research/local-update-typeform-research-last-url';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { CapacitorOsVersion } from '@/infra/device/capacitor-os-version';
import { AppPackageInfoAdapter } from '@/infra/device/app-package-info-adapter';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { scopedAppInjector } from '@/module/injector/scoped-app-injector';
import { StreamAppFeedbackPresenter } from '@/presentation/presenters/app-feedback/stream-app-feedback-presenter';
import { AppFeedbackServices } from './app-feedback-binding';

/** The rating prompt's presenter and stores and the research survey's, in a scope over `main`. */
export function appFeedbackScope(main: AppInjector): AppInjector {
  // Look-ups through `i` try the scope first and fall back to `main`, so the recipes below need
  // not know which of the two holds a service.
  const i = scopedAppInjector('AppFeedback', main);
  // A function, not a value: the adapter is looked up when a recipe runs, and nothing is looked up
  // while the registrations are being added.
  const preferences = () => i.get(PreferencesStorageAdapter);
  i.addSingleton(LocalFetchAlreadySendRate, () => new LocalFetchAlreadySendRate(preferences()));
  i.addSingleton(
    LocalFetchNotShowAppRateUntil,
    () => new LocalFetchNotShowAppRateUntil(preferences()),
  );
  i.addSingleton(
    LocalUpdateNotShowAppRateUntil,
    () => new LocalUpdateNotShowAppRateUntil(preferences()),
  );
  i.addSingleton(LocalUpdateAlreadySendRate, () => new LocalUpdateAlreadySendRate(preferences()));
  // Registered under the domain's OsVersion key, so the recipe below asks for that key and does
  // not name the Capacitor class.
  i.addSingleton(OsVersion, () => new CapacitorOsVersion());
  i.addSingleton(
    RemoteAddRateFeedback,
    () =>
      new RemoteAddRateFeedback(
        EndPointConfiguration.url(Endpoint.feedbackAppLiked),
        i.get(HttpAdapter),
        i.get(LocalLoadCurrentAccount),
        i.get(AppPackageInfoAdapter),
        i.get(OsVersion),
        i.get(FirebaseInitializer),
      ),
  );
  i.addSingleton(
    RemoteUpdateRateFeedback,
    () =>
      new RemoteUpdateRateFeedback(
        EndPointConfiguration.url(Endpoint.feedbackAppInfo),
        i.get(HttpAdapter),
        i.get(LocalLoadCurrentAccount),
        i.get(FirebaseInitializer),
      ),
  );
  // Receives the two rating stores that write. Their reading counterparts,
  // LocalFetchAlreadySendRate and LocalFetchNotShowAppRateUntil, are taken from this same scope by
  // the start-up prompt.
  i.addSingleton(
    StreamAppFeedbackPresenter,
    () =>
      new StreamAppFeedbackPresenter({
        addRateFeedback: i.get(RemoteAddRateFeedback),
        updateRateFeedback: i.get(RemoteUpdateRateFeedback),
        updateNotShowAppRateUntil: i.get(LocalUpdateNotShowAppRateUntil),
        updateAlreadySendRate: i.get(LocalUpdateAlreadySendRate),
        loadUser: i.get(LocalLoadUser),
      }),
  );
  // The three research registrations from here on are not used by the presenter above; the
  // survey's start-up prompt gets them from the scope.
  i.addSingleton(
    LocalLoadTypeformResearchBsControl,
    () => new LocalLoadTypeformResearchBsControl(i.get(LocalFeatureToggleFetch)),
  );
  i.addSingleton(
    LocalLoadTypeformResearchBsLastUrl,
    () => new LocalLoadTypeformResearchBsLastUrl(preferences()),
  );
  i.addSingleton(
    LocalUpdateTypeformResearchLastUrl,
    () => new LocalUpdateTypeformResearchLastUrl(preferences()),
  );
  // Has to follow the last addSingleton, since a committed injector refuses further singletons.
  // The recipes run here, so if one throws, no scope is returned, the holder stays empty and its
  // next call starts over with a new scope.
  i.commit();
  return i;
}

/** The process's rating prompt's presenter, its services made on the first call. */
export function appFeedbackPresenterOf(i: AppInjector): StreamAppFeedbackPresenter {
  // `i` only has to reach the holder: the scope is built over the main injector that the holder
  // keeps, even when a feature module's injector is passed in.
  return i.get(AppFeedbackServices).scope(appFeedbackScope).get(StreamAppFeedbackPresenter);
}

/** Shows the process's rating prompt. */
export async function showAppFeedbackOf(i: AppInjector): Promise<void> {
  // Imported on the call, so a module that needs only the scope, such as the start-up prompts,
  // does not load the sheet's page through a static import here.
  const { showAppFeedbackSheet } =
    await import('@/ui/pages/app-feedback/app-feedback-bottom-sheet');
  // The store review service comes from `i`, as the scope does not register it.
  await showAppFeedbackSheet(appFeedbackPresenterOf(i), i.get(StoreReviewService));
}
