/*
 * Assembles the menu presenter from services the injector already holds and a few light use cases
 * created on the spot. The feature toggle and the preferences adapter are each resolved once and
 * shared by the parts that need them. Support is the exception: its controller sits behind a
 * dynamic import and is built only when help is asked for.
 */
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LogoutUser } from '@/domain/usecases/account/logout-user';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadStoreReview } from '@/data/usecases/feature-toggle/local-load-store-review';
import { LocalSaveAppTheme } from '@/data/usecases/preferences/local-save-app-theme';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LocalFetchXrayFakedoorView } from '@/data/usecases/xray/local-fetch-xray-fakedoor-view';
import { LocalSaveXrayFakedoorView } from '@/data/usecases/xray/local-save-xray-fakedoor-view';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import { UIError } from '@/presentation/messages/ui-error';
import { AppThemeToggle } from '@/ui/resources/theme/app-theme-toggle';

/** The menu presenter over the services of `i`; the main module keeps the one instance. */
export function makeStreamMenuPresenter(i: AppInjector): StreamMenuPresenter {
  // One adapter serves the theme saving and both x-ray use cases, so they all work on the same
  // preferences.
  const preferences = i.get(PreferencesStorageAdapter);
  const featureToggle = i.get(LocalFeatureToggleFetch);
  return new StreamMenuPresenter({
    featureToggle,
    loadStoreReview: new LocalLoadStoreReview(featureToggle),
    loadUser: i.get(LocalLoadUser),
    analytics: i.get(LogAnalytics),
    logoutUser: i.get(LogoutUser),
    saveAppTheme: new LocalSaveAppTheme(preferences),
    themeSwitcher: new AppThemeToggle(),
    // The chat's code is fetched when the help is first opened.
    supportController: {
      // The failure handler is the second argument of then, so it covers only a failed import,
      // which resolves to the no-internet error instead of rejecting. A rejection from openHelp
      // itself still reaches the caller.
      openHelp: () =>
        import('./support-controller-factory').then(
          (m) => m.streamSupportController(i).openHelp(),
          () => UIError.noInternet,
        ),
    },
    userManager: i.get(LocalUserManager),
    fetchXrayFakedoorView: new LocalFetchXrayFakedoorView(preferences),
    saveXrayFakedoorView: new LocalSaveXrayFakedoorView(preferences),
  });
}
