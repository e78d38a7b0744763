/*
 * Registers the home tab's use cases and its presenter on the injector it is given. Each
 * registration is a factory that looks up its own parts when it runs, so the order of the `add`
 * calls does not decide what a factory can find. The presenter's factory pulls the others
 * together. Services that are not added here, such as the user manager, the segment use cases and
 * the question loader, have to be registered on an injector above this one.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LoadLastFilterUsed } from '@/domain/usecases/filter/load-last-filter-used';
import { LoadLastNotebookUsed } from '@/domain/usecases/notebook/load-last-notebook-used';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalSaveCurrentStudyGuide } from '@/data/usecases/course/local-save-current-study-guide';
import { RemoteLoadHome } from '@/data/usecases/home/remote-load-home';
import { RemoteLoadHomePerformance } from '@/data/usecases/home/remote-load-home-performance';
import { RemoteLoadQuestions } from '@/data/usecases/question/remote-load-questions';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LocalSaveSegment } from '@/data/usecases/segment/local-save-segment';
import { RemoteSaveSegment } from '@/data/usecases/segment/remote-save-segment';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { StreamHomePresenter } from '@/presentation/presenters/home/stream-home-presenter';
import { lazyService } from '@/utils/lazy-service';
import { MainPageTabsController } from '@/presentation/presenters/main/main-page-tabs-controller';

/** The home tab's registrations, each a factory: every home page gets its own presenters. */
export class HomeBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    // Home endpoints are placed on this base address and not on the default one. The address is
    // read when a factory runs, not at binding.
    const webUrl = (endpoint: Endpoint) =>
      EndPointConfiguration.url(endpoint, { baseUrl: CurrentEnvironment.glimmetUrl });
    // The stored records' decoding (filter and notebook models, dates) loads on the first read,
    // which the home makes after its first draw; the tabs do not wait for it.
    const lastUsed = () => import('./last-used-loaders');
    // `lazyService` is given a function that fetches the real loader and the one method name
    // `load`, so the presenter can hold this object before the loader's code has arrived. `i` is
    // captured here and used once the import resolves.
    i.add(LoadLastFilterUsed, () =>
      lazyService(() => lastUsed().then((m) => m.lastFilterUsedLoader(i)), ['load']),
    );
    // This and `RemoteLoadHome` are also given the current-account loader, because they read data
    // that belongs to the signed-in user.
    i.add(
      RemoteLoadHomePerformance,
      () =>
        new RemoteLoadHomePerformance(
          i.get(HttpAdapter),
          webUrl(Endpoint.homePerformance),
          i.get(LocalLoadCurrentAccount),
          i.get(FirebaseInitializer),
        ),
    );
    i.add(
      RemoteLoadHome,
      () =>
        new RemoteLoadHome(
          i.get(HttpAdapter),
          webUrl(Endpoint.home),
          i.get(LocalLoadCurrentAccount),
          i.get(FirebaseInitializer),
        ),
    );
    // Goes through the same dynamic import as the last filter. The module system keeps a loaded
    // module, so whichever of the two is read second does not load the code again.
    i.add(LoadLastNotebookUsed, () =>
      lazyService(() => lastUsed().then((m) => m.lastNotebookUsedLoader(i)), ['load']),
    );
    // Writes to the preferences storage, the same storage the two last-used loaders read from.
    i.add(
      LocalSaveCurrentStudyGuide,
      () => new LocalSaveCurrentStudyGuide(i.get(PreferencesStorageAdapter)),
    );
    // The user manager is passed on its own and everything else in one object of named parts. The
    // two last-used loaders are looked up here under their domain types, so the presenter does not
    // know that their code loads late.
    i.add(
      StreamHomePresenter,
      () =>
        new StreamHomePresenter(i.get(LocalUserManager), {
          analytics: i.get(LogAmplitude),
          featureToggle: i.get(LocalFeatureToggleFetch),
          loadHome: i.get(RemoteLoadHome),
          loadHomePerformance: i.get(RemoteLoadHomePerformance),
          loadLastFilterUsed: i.get(LoadLastFilterUsed),
          loadLastNotebookUsed: i.get(LoadLastNotebookUsed),
          loadSegment: i.get(LocalLoadSegment),
          saveSegment: i.get(LocalSaveSegment),
          onboardingGoals: i.get(LocalOnboardingGoalsRepository),
          loadQuestions: i.get(RemoteLoadQuestions),
          remoteSaveSegment: i.get(RemoteSaveSegment),
          saveCurrentStudyGuide: i.get(LocalSaveCurrentStudyGuide),
          // Wrapped in a function so that `MainPageTabsController.instance` is read when the
          // presenter asks for an update. Reading it here would tie each home presenter to the
          // controller that existed when the presenter was built.
          updateTabs: () => {
            MainPageTabsController.instance.updateTabs();
          },
        }),
    );
  }
}
