/*
 * Registers the services behind the filter page and its pickers in an injector. `binds` first
 * prepares small helpers that look up shared dependencies and assemble request arguments, then
 * adds one factory per presenter or store, and finally adds the disciplines catalogue if the
 * parent lacks it. Nothing is looked up while registering: each factory resolves what it needs
 * when it runs. Preferences, HTTP, account, database and analytics services are not registered
 * here, so the injector has to find them elsewhere.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { FilterRoutes } from '@/domain/routes/filter-routes';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalFetchAlreadySendRate } from '@/data/usecases/app-rate/local-fetch-already-send-rate';
import { LocalFetchNotShowAppRateUntil } from '@/data/usecases/app-rate/local-fetch-not-show-app-rate-until';
import { LocalLoadStoreReview } from '@/data/usecases/feature-toggle/local-load-store-review';
import { LocalAddDisplayedFiltersTutorial } from '@/data/usecases/filter/local-add-displayed-filters-tutorial';
import { LocalEditFilter } from '@/data/usecases/filter/local-edit-filter';
import { LocalLoadDisplayedFiltersTutorial } from '@/data/usecases/filter/local-load-displayed-filters-tutorial';
import { LocalLoadLastFilterNotSaved } from '@/data/usecases/filter/local-load-last-filter-not-saved';
import { LocalSaveLastFilterNotSaved } from '@/data/usecases/filter/local-save-last-filter-not-saved';
import { RemoteAddFilter } from '@/data/usecases/filter/remote-add-filter';
import { RemoteAdministrativeLevels } from '@/data/usecases/filter/remote-administrative-levels';
import { RemoteEditFilter } from '@/data/usecases/filter/remote-edit-filter';
import { RemoteKnowledgeAreas } from '@/data/usecases/filter/remote-knowledge-areas';
import { RemoteLoadDisciplines } from '@/data/usecases/filter/remote-load-disciplines';
import { RemoteLoadExaminingBoards } from '@/data/usecases/filter/remote-load-examining-boards';
import { RemoteLoadInstitutes } from '@/data/usecases/filter/remote-load-institutes';
import { RemoteLoadJobs } from '@/data/usecases/filter/remote-load-jobs';
import { RemoteLoadLaws } from '@/data/usecases/filter/remote-load-laws';
import { RemoteLoadQuestions } from '@/data/usecases/question/remote-load-questions';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import { openAppFeedbackOf } from '@/module/modules/app-feedback/app-feedback-binding';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { StreamFilterItemPresenter } from '@/presentation/presenters/filter/stream-filter-item-presenter';
import { StreamFilterItemSelectedPresenter } from '@/presentation/presenters/filter/stream-filter-item-selected-presenter';
import { StreamFilterPresenter } from '@/presentation/presenters/filter/stream-filter-presenter';
import { StreamFilterSavePresenter } from '@/presentation/presenters/filter/stream-filter-save-presenter';
import { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import { StreamFilterSubjectsPresenter } from '@/presentation/presenters/filter/stream-filter-subjects-presenter';
import { StreamFilterSubjectsSelected } from '@/presentation/presenters/filter/stream-filter-subjects-selected';
import { filterPageViews } from '@/ui/pages/filter/filter-page-views';
import { remoteLoadDisciplines } from './remote-load-disciplines-factory';
import { remoteLoadSubjects } from './remote-load-subjects-factory';

/** What the module that mounts the filter pages already offers. */
export interface FilterParent {
  /**
   * Asks by key whether a service is offered, without building it.
   */
  has(key: InjectionKey<unknown>): boolean;
}

/**
 * The filter page, its pickers and their stores, for one mount of the filter module: `routes`
 * places the pickers next to the page that opens them. Every registration is a factory, so each
 * page gets presenters of its own.
 *
 * The main module gives the disciplines catalogue to the pages it shows; a mount outside the main
 * page (the filter page pushed over it) makes its own.
 */
export class FilterBinding implements FeatureBinding {
  /**
   * `routes` decides where the pickers' selection pages are, and `parent` is consulted for the
   * disciplines catalogue and passed on to the app feedback opener.
   */
  constructor(
    private readonly routes: FilterRoutes,
    private readonly parent: FilterParent,
  ) {}

  /**
   * The order of the `add` calls is fixed by the binding's test. It does not affect lookups
   * between these services, since those happen inside the factories, after `binds` has put every
   * key in place.
   */
  binds(i: AppInjector): void {
    const { routes } = this;
    // A function, not a value, so the lookup waits until a factory calls it.
    const preferences = () => i.get(PreferencesStorageAdapter);
    const reporter = () => i.get(FirebaseInitializer);
    // Gives the four leading constructor arguments of a call made with an account: adapter,
    // address, account loader and reporter. `as const` keeps the result a tuple; as a plain array
    // it could not be spread into a constructor with a fixed parameter list.
    const mainApi = (endpoint: Endpoint) =>
      [
        i.get(HttpAdapter),
        EndPointConfiguration.url(endpoint),
        i.get(LocalLoadCurrentAccount),
        reporter(),
      ] as const;
    // Gives three arguments instead of four: the address is built on `catalogUrl` and no account
    // loader is passed. A use case that expects an account therefore has to be built with
    // `mainApi`.
    const catalogue = (endpoint: Endpoint) =>
      [
        i.get(HttpAdapter),
        EndPointConfiguration.url(endpoint, { baseUrl: CurrentEnvironment.catalogUrl }),
        reporter(),
      ] as const;

    // Registered on its own because the filter presenter asks the injector for it through
    // `createSavePresenter`.
    i.add(StreamFilterSavePresenter, () => new StreamFilterSavePresenter());
    // This and the next registration read their preferences adapter from the same key, so the
    // loading and the adding side of the tutorial work with whatever that key resolves to.
    i.add(
      LocalLoadDisplayedFiltersTutorial,
      () => new LocalLoadDisplayedFiltersTutorial(preferences()),
    );
    i.add(
      LocalAddDisplayedFiltersTutorial,
      () => new LocalAddDisplayedFiltersTutorial(preferences()),
    );
    // Dependencies reach the presenter in two ways. Those fetched with `i.get` follow the lifetime
    // of their own registration, while those made with `new` belong to this one presenter. In
    // `views`, `showAppFeedback` comes after the spread, so it wins over an entry of the same name
    // in `filterPageViews`; it is added here because it needs the injector and the parent.
    i.add(
      StreamFilterPresenter,
      () =>
        new StreamFilterPresenter({
          loadDisplayedFiltersTutorial: i.get(LocalLoadDisplayedFiltersTutorial),
          addDisplayedFiltersTutorial: i.get(LocalAddDisplayedFiltersTutorial),
          addFilter: new RemoteAddFilter(...mainApi(Endpoint.storedFilterCreate)),
          editFilter: new RemoteEditFilter(...mainApi(Endpoint.storedFilterUpdate)),
          localEditFilter: new LocalEditFilter(i.get(DatabaseStorage)),
          logAmplitude: i.get(LogAmplitude),
          logAnalytics: i.get(LogAnalytics),
          loadSegment: i.get(LocalLoadSegment),
          loadStoreReview: new LocalLoadStoreReview(i.get(LocalFeatureToggleFetch)),
          loadQuestions: i.get(RemoteLoadQuestions),
          userManager: i.get(LocalUserManager),
          fetchAlreadySendRate: new LocalFetchAlreadySendRate(preferences()),
          fetchNotShowAppRateUntil: new LocalFetchNotShowAppRateUntil(preferences()),
          loadLastFilterNotSaved: new LocalLoadLastFilterNotSaved(preferences()),
          saveLastFilterNotSaved: new LocalSaveLastFilterNotSaved(preferences()),
          // Passed as a function so the presenter can ask for a save presenter when it needs one.
          // As that key is a factory, each call gives a new object.
          createSavePresenter: () => i.get(StreamFilterSavePresenter),
          // Hands the data layer's mapping to the presenter as a plain function, so this binding,
          // not the presenter's caller, picks the model.
          filterToMap: (filter) => RemoteFilterModel.toMap(filter),
          views: { ...filterPageViews, showAppFeedback: openAppFeedbackOf(i, this.parent) },
          routes: {
            filter: routes,
            questions: questionRoutes().initial,
            main: AppRoutes.main.initial,
          },
        }),
    );
    // The sources differ in how they are reached. Administrative levels and knowledge areas use
    // the account-bound arguments, while examining boards, institutes and jobs use the catalogue
    // address. Disciplines come from the injector, which lets a parent's catalogue be used in
    // place of one made here. The last argument is the route of the selected-items page from this
    // mount's `routes`.
    i.add(
      StreamFilterItemPresenter,
      () =>
        new StreamFilterItemPresenter(
          {
            administrativeLevels: new RemoteAdministrativeLevels(
              ...mainApi(Endpoint.filterAdministrativeLevels),
            ),
            disciplines: i.get(RemoteLoadDisciplines),
            examiningBoards: new RemoteLoadExaminingBoards(
              ...catalogue(Endpoint.filterExaminigBoards),
            ),
            institutes: new RemoteLoadInstitutes(...catalogue(Endpoint.filterInstitutes)),
            jobs: new RemoteLoadJobs(...catalogue(Endpoint.filterJobs)),
            knowledgeAreas: new RemoteKnowledgeAreas(...mainApi(Endpoint.filterKnowledgeAreas)),
          },
          routes.filterItemSelected,
        ),
    );
    // Takes no dependencies, so this factory touches nothing else in the injector.
    i.add(StreamFilterItemSelectedPresenter, () => new StreamFilterItemSelectedPresenter());
    // Subjects are built by a helper that receives the injector and does its own lookups, while
    // laws are built in place from the catalogue arguments. The route belongs to this mount, as
    // with the item presenter.
    i.add(
      StreamFilterSubjectsPresenter,
      () =>
        new StreamFilterSubjectsPresenter(
          remoteLoadSubjects(i),
          new RemoteLoadLaws(...catalogue(Endpoint.filterLaws)),
          routes.filterSubjectsSelected,
        ),
    );
    // Like the segments presenter below, this store starts without arguments, so a new one carries
    // nothing over from an earlier page through its constructor.
    i.add(StreamFilterSubjectsSelected, () => new StreamFilterSubjectsSelected());
    i.add(StreamFilterSegmentsPresenter, () => new StreamFilterSegmentsPresenter());

    // Runs after the nine page registrations, which puts the optional catalogue in tenth place.
    this.#bindMainServices(i);
  }

  /** The disciplines catalogue is the feature's own unless the module that mounts it gives one. */
  #bindMainServices(i: AppInjector): void {
    // Decided once, while binding. If the parent has the key, nothing is added and the item
    // presenter's lookup must be met by the parent's registration. Adding it regardless would give
    // this mount a catalogue of its own beside the one already offered.
    if (!this.parent.has(RemoteLoadDisciplines)) {
      // A factory too, so each lookup calls `remoteLoadDisciplines` again and this mount keeps no
      // shared instance.
      i.add(RemoteLoadDisciplines, () => remoteLoadDisciplines(i));
    }
  }
}
