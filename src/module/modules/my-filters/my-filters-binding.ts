/*
 * Registers the use cases and presenters behind the saved-filters page. Requests to the main API
 * share one set of constructor arguments that differ only in the endpoint, and local use cases
 * share the database storage. The page's presenter gathers all of these and also receives
 * functions that create the smaller download and notebook presenters on demand. Services such as
 * the user manager, the question loader and the download manager are resolved but not registered
 * here, so the parent injector must provide them.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalDownloadWithMobileDataRestriction } from '@/data/usecases/download/local-download-with-mobile-data-restriction';
import { RemoteDownloadQuestions } from '@/data/usecases/download/questions/remote-download-questions';
import { LocalLoadFilterInfo } from '@/data/usecases/filter/local-load-filter-info';
import { LocalRemoveFilter } from '@/data/usecases/filter/local-remove-filter';
import { RemoteFiltersRepository } from '@/data/usecases/filter/remote-filters-repository';
import { RemoteLoadFilters } from '@/data/usecases/filter/remote-load-filters';
import { RemoteRemoveFilter } from '@/data/usecases/filter/remote-remove-filter';
import { RemoteGenerateNotebook } from '@/data/usecases/notebook/remote-generate-notebook';
import { RemoteLoadQuestions } from '@/data/usecases/question/remote-load-questions';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import { StreamFilterGenerateNotebookPresenter } from '@/presentation/presenters/my-filters/stream-filter-generate-notebook-presenter';
import { StreamMyFiltersPresenter } from '@/presentation/presenters/my-filters/stream-my-filters-presenter';
import { myFiltersViews } from '@/ui/pages/my-filters/my-filters-views';

/**
 * Prepares a filter for a request. The nullifying step changes its argument in place and its
 * result is not used, so it has to run on the copy; run on the original, it would alter the filter
 * the page is still showing.
 */
function requestFilterOf(filter: Parameters<typeof RemoteFilterModel.filterEntityCopy>[0]) {
  const copy = RemoteFilterModel.filterEntityCopy(filter);
  RemoteFilterModel.nullifyFalseValues(copy);
  return copy;
}

/** The saved-filters page's registrations, each a factory: every page gets its own presenters. */
export class MyFiltersBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    // The arguments shared by the remote use cases, in constructor order: client, address, account
    // loader, crash reporting. As a const tuple it can be spread into a constructor with each
    // position type-checked; a plain array type would be rejected there.
    const mainApi = (endpoint: Endpoint) =>
      [
        i.get(HttpAdapter),
        EndPointConfiguration.url(endpoint),
        i.get(LocalLoadCurrentAccount),
        i.get(FirebaseInitializer),
      ] as const;
    // Deferred, so the database is looked up when a use case is built and not during registration.
    const storage = () => i.get(DatabaseStorage);
    i.add(LocalRemoveFilter, () => new LocalRemoveFilter(storage()));
    i.add(LocalLoadFilterInfo, () => new LocalLoadFilterInfo(storage()));
    // Takes its own endpoint for downloads; the ordinary loading of questions goes through
    // RemoteLoadQuestions, which is only resolved in this binding.
    i.add(
      RemoteDownloadQuestions,
      () => new RemoteDownloadQuestions(...mainApi(Endpoint.questionsDownload)),
    );
    i.add(
      RemoteGenerateNotebook,
      () => new RemoteGenerateNotebook(...mainApi(Endpoint.notebookCreate)),
    );
    // Each presenter gets a newly built RemoteGenerateNotebook, since that registration is a
    // factory too.
    i.add(
      StreamFilterGenerateNotebookPresenter,
      () => new StreamFilterGenerateNotebookPresenter(i.get(RemoteGenerateNotebook)),
    );
    // Has no dependencies, but is registered so that the page's presenter can obtain new ones
    // through the injector.
    i.add(StreamDownloadAmountPresenter, () => new StreamDownloadAmountPresenter());
    // The repository and its two remote use cases are created inline because nothing else in this
    // binding asks for them. The two routes are read when the presenter is built, which leaves
    // their modules' route objects untouched during registration.
    i.add(
      StreamMyFiltersPresenter,
      () =>
        new StreamMyFiltersPresenter({
          userManager: i.get(LocalUserManager),
          filtersRepository: new RemoteFiltersRepository(
            new RemoteLoadFilters(...mainApi(Endpoint.storedFilters)),
            new RemoteRemoveFilter(...mainApi(Endpoint.storedFilterDelete)),
          ),
          removeDownloadedFilter: i.get(LocalRemoveFilter),
          filterInfo: i.get(LocalLoadFilterInfo),
          loadQuestions: i.get(RemoteLoadQuestions),
          downloadQuestions: i.get(RemoteDownloadQuestions),
          downloadManager: i.get(BackgroundDownloadManager),
          mobileDataRestriction: i.get(LocalDownloadWithMobileDataRestriction),
          logAmplitude: i.get(LogAmplitude),
          logAnalytics: i.get(LogAnalytics),
          featureToggle: i.get(LocalFeatureToggleFetch),
          requestFilterOf,
          // A function instead of an instance: each call resolves a new presenter, so two
          // downloads do not share one amount.
          createDownloadPresenter: () => i.get(StreamDownloadAmountPresenter),
          // Works the same way for notebook generation, giving each use a presenter with its own
          // state.
          createGenerateNotebookPresenter: () => i.get(StreamFilterGenerateNotebookPresenter),
          views: myFiltersViews,
          routes: { filter: filterRoutes().initial, questions: questionRoutes().initial },
        }),
    );
  }
}
