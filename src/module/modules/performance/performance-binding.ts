/*
 * Registers what the performance pages need: ranking, performance and saved-filter loaders, two
 * preference-backed use cases and the presenters built on them. While binding runs, the parent is
 * only asked whether it has the disciplines loader; everything else is wrapped in a factory and
 * resolved when something is requested. That makes the order of the registrations unimportant, as
 * long as all of them are in place before the first presenter is asked for. Opening questions is
 * handed in from outside, so no route is needed here.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalFetchNotShowAppRateUntil } from '@/data/usecases/app-rate/local-fetch-not-show-app-rate-until';
import { LocalLoadStoreReview } from '@/data/usecases/feature-toggle/local-load-store-review';
import { RemoteLoadDisciplines } from '@/data/usecases/filter/remote-load-disciplines';
import { LocalSavePerformanceLastSeen } from '@/data/usecases/performance/local-save-performance-last-seen';
import { RemoteLoadPerformance } from '@/data/usecases/performance/remote-load-performance';
import { RemoteLoadPerformanceFiltersSaved } from '@/data/usecases/performance/remote-load-performance-filters-saved';
import { RemoteLoadRanking } from '@/data/usecases/performance/remote-load-ranking';
import { RemoteQuestionsResolveSynchronization } from '@/data/usecases/question/remote-questions-resolve-synchronization';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LocalFetchSessionQuestionAnsweredCount } from '@/data/usecases/session/local-fetch-session-question-answered-count';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import {
  openAppFeedbackOf,
  type ParentInjector,
} from '@/module/modules/app-feedback/app-feedback-binding';
import { remoteLoadDisciplines } from '@/module/modules/filter/remote-load-disciplines-factory';
import { StreamAboutRankingPresenter } from '@/presentation/presenters/performance/stream-about-ranking-presenter';
import { StreamPerformanceFiltersSavedPresenter } from '@/presentation/presenters/performance/stream-performance-filters-saved-presenter';
import { StreamPerformanceGeneralPresenter } from '@/presentation/presenters/performance/stream-performance-general-presenter';
import { StreamPerformancePresenter } from '@/presentation/presenters/performance/stream-performance-presenter';

/**
 * The performance pages' use cases and presenters, each a factory: every page gets its own. The
 * main module gives the disciplines catalogue and the rating prompt to the tab; the page opened
 * on its own makes its own catalogue, and offers no rating there.
 */
export class PerformanceBinding implements FeatureBinding {
  /**
   * `parent` is consulted twice: during binding for the disciplines loader, and later, when the
   * main presenter is built, for the app feedback prompt. `openQuestions` is passed unchanged to
   * the general presenter.
   */
  constructor(
    private readonly parent: ParentInjector,
    private readonly openQuestions: (params: LoadQuestionsParams) => Promise<void>,
  ) {}

  binds(i: AppInjector): void {
    // A function rather than a value, so the adapter is looked up when a factory runs and not
    // during binding.
    const preferences = () => i.get(PreferencesStorageAdapter);
    // Collects the four constructor arguments shared by the remote loaders, where only the
    // endpoint differs. For example, `mainApi(Endpoint.ranking)` gives the HTTP adapter, the
    // ranking URL, the account loader and the crash reporter, in that order. `as const` keeps the
    // result a fixed tuple; a plain array type could not be spread into a constructor with four
    // separate parameters. The order must match those constructors.
    const mainApi = (endpoint: Endpoint) =>
      [
        i.get(HttpAdapter),
        EndPointConfiguration.url(endpoint),
        i.get(LocalLoadCurrentAccount),
        i.get(FirebaseInitializer),
      ] as const;

    // The spread sits inside the factory, so the URL is worked out each time a loader is built.
    i.add(RemoteLoadRanking, () => new RemoteLoadRanking(...mainApi(Endpoint.ranking)));
    i.add(RemoteLoadPerformance, () => new RemoteLoadPerformance(...mainApi(Endpoint.performance)));
    i.add(
      LocalFetchSessionQuestionAnsweredCount,
      () => new LocalFetchSessionQuestionAnsweredCount(preferences()),
    );
    i.add(LocalSavePerformanceLastSeen, () => new LocalSavePerformanceLastSeen(preferences()));
    i.add(
      RemoteLoadPerformanceFiltersSaved,
      () => new RemoteLoadPerformanceFiltersSaved(...mainApi(Endpoint.performanceFiltersSaved)),
    );
    // Registers a local loader only when the parent has none. Adding it unconditionally would give
    // this injector its own loader even under a parent that already supplies one. Either way, the
    // general presenter below asks for it through the same `i.get` call.
    if (!this.parent.has(RemoteLoadDisciplines)) {
      i.add(RemoteLoadDisciplines, () => remoteLoadDisciplines(i));
    }
    i.add(
      StreamPerformanceFiltersSavedPresenter,
      () => new StreamPerformanceFiltersSavedPresenter(i.get(RemoteLoadPerformanceFiltersSaved)),
    );
    // Every dependency is resolved from `i` at the moment a presenter is requested, so one missing
    // registration shows up then and not while binding.
    i.add(
      StreamPerformanceGeneralPresenter,
      () =>
        new StreamPerformanceGeneralPresenter({
          logAmplitude: i.get(LogAmplitude),
          loadSegment: i.get(LocalLoadSegment),
          logAnalytics: i.get(LogAnalytics),
          loadDisciplines: i.get(RemoteLoadDisciplines),
          loadPerformance: i.get(RemoteLoadPerformance),
          loadRanking: i.get(RemoteLoadRanking),
          savePerformanceLastSeen: i.get(LocalSavePerformanceLastSeen),
          // Wrapped in a function so the static `future` is read at the moment the presenter asks.
          // Passing the value itself would fix whatever it was when the presenter was built.
          offlineAnswersSent: () => RemoteQuestionsResolveSynchronization.future,
          openQuestions: this.openQuestions,
        }),
    );
    // The store review and rate-until use cases are constructed in place instead of being
    // registered, so they belong to this presenter alone and cannot be requested from the
    // injector. The feedback opener is given both the local injector and the parent.
    i.add(
      StreamPerformancePresenter,
      () =>
        new StreamPerformancePresenter(i.get(LocalUserManager), {
          featureToggle: i.get(LocalFeatureToggleFetch),
          loadStoreReview: new LocalLoadStoreReview(i.get(LocalFeatureToggleFetch)),
          fetchNotShowAppRateUntil: new LocalFetchNotShowAppRateUntil(preferences()),
          fetchSessionQuestionAnsweredCount: i.get(LocalFetchSessionQuestionAnsweredCount),
          openAppFeedback: openAppFeedbackOf(i, this.parent),
        }),
    );
    i.add(StreamAboutRankingPresenter, () => new StreamAboutRankingPresenter(i.get(LocalLoadUser)));
  }
}
