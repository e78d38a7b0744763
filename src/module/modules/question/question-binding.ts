/*
 * Registers the factories behind the question pages, from local storage and remote calls up to the
 * presenters that use them. A page asks the injector for a presenter, whose factory asks for its
 * use cases, and those ask for the database, the preferences or the HTTP adapter. `binds` itself
 * only registers, so the order of its lines does not matter, and some factories rely on classes
 * registered further down. Parts shared with other modules are added by the `bind…` helpers, which
 * receive the same injector. Whatever is not registered by any of these has to come from the
 * injector's surroundings.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { QuestionRoutes } from '@/domain/routes/question-routes';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { tutorialSampleQuestions } from '@/data/models/question/tutorial-question-mock';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteCollectiveChallengeQuestionResolve } from '@/data/usecases/collective-challenge/remote-collective-challenge-question-resolve';
import { RemoteSearchCollectiveChallenge } from '@/data/usecases/collective-challenge/remote-search-collective-challenge';
import { RemoteDownloadImagesFromQuestions } from '@/data/usecases/download/remote-download-images-from-questions';
import { LocalLoadQuestionBeltActionButtons } from '@/data/usecases/feature-toggle/local-load-question-belt-action-buttons';
import { LocalSaveLastFilterUsed } from '@/data/usecases/filter/local-save-last-filter-used';
import { LocalSaveLastNotebookUsed } from '@/data/usecases/notebook/local-save-last-notebook-used';
import { LocalLoadPerformanceLastSeen } from '@/data/usecases/performance/local-load-performance-last-seen';
import { RemoteLoadPerformance } from '@/data/usecases/performance/remote-load-performance';
import { LocalAddQuestionToFilter } from '@/data/usecases/question/local-add-question-to-filter';
import { LocalEditQuestion } from '@/data/usecases/question/local-edit-question';
import { LocalExtractImagesFromQuestion } from '@/data/usecases/question/local-extract-images-from-question';
import { LocalLoadQuestion } from '@/data/usecases/question/local-load-question';
import { LocalLoadQuestions } from '@/data/usecases/question/local-load-questions';
import { LocalResolveQuestion } from '@/data/usecases/question/local-resolve-question';
import { LocalSaveQuestionNewOptions } from '@/data/usecases/question/local-save-question-new-options';
import { RemoteLoadLessons } from '@/data/usecases/lesson/remote-load-lessons';
import { RemoteLoadQuestionStatistics } from '@/data/usecases/question/remote-load-question-statistics';
import { RemoteLoadQuestions } from '@/data/usecases/question/remote-load-questions';
import { RemoteReportQuestionError } from '@/data/usecases/question/remote-report-question-error';
import { RemoteRequestProfessorCommentary } from '@/data/usecases/question/remote-request-professor-commentary';
import { RemoteResolveQuestions } from '@/data/usecases/question/remote-resolve-questions';
import { LocalAddDisplayedScissorsTutorial } from '@/data/usecases/question-tutorial/local-add-displayed-scissors-tutorial';
import { LocalUpdateSessionQuestionAnsweredCount } from '@/data/usecases/session/local-update-session-question-answered-count';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { FileUtils } from '@/infra/files/file-utils';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { bindVideoPlayer } from '@/module/modules/video/video-player-binding';
import { bindComments } from './comments-binding';
import { remoteAnswerReports } from './remote-answer-reports';
import { bindQuestionGoalTracking } from './question-goal-tracking-binding';
import { questionShareLinks } from './question-share-links';
import { bindCreateVlink } from '@/module/modules/share/create-vlink-binding';
import { bindShareSheetPresenter } from '@/module/modules/share/share-sheet-binding';
import { RemoteCreateVlink } from '@/data/usecases/vlink/remote-create-vlink';
import { FilesystemShareFileStore } from '@/infra/share/filesystem-share-file-store';
import { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { notebookRoutes } from '@/module/modules/notebook/notebook-routes';
import { StreamQuestionLessonsPresenter } from '@/presentation/presenters/question/lessons/stream-question-lessons-presenter';
import { StreamQuestionReportErrorPresenter } from '@/presentation/presenters/question/report-error/stream-question-report-error-presenter';
import { StreamStatisticsPresenter } from '@/presentation/presenters/question/statistics/stream-statistics-presenter';
import { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { BasicQuestionSharePresenter } from '@/presentation/presenters/question/share/basic-question-share-presenter';
import { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import { StreamQuestionPresenter } from '@/presentation/presenters/question/stream-question-presenter';
import { StreamQuestionTutorialPresenter } from '@/presentation/presenters/question/tutorial/stream-question-tutorial-presenter';
import { StreamTutorialAssociatedTextController } from '@/presentation/presenters/question/tutorial/stream-tutorial-associated-text-controller';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { frameDrawn } from '@/ui/helpers/frame-drawn';
import { NetworkHtmlImageCache } from '@/ui/widgets/images/network-html-image-cache';
import { networkImageCache } from '@/ui/widgets/images/network-image-cache';
import { sanitizeHtmlFragment } from '@/ui/widgets/html/sanitizer/html-sanitizer';

/**
 * The question pages' presenters and use cases. Every one is a factory: each page gets its own
 * and disposes it when it leaves.
 */
export class QuestionBinding implements FeatureBinding {
  /** `routes` is this mount's: the module is mounted at the root and inside the main page. */
  constructor(private readonly routes: QuestionRoutes) {}

  /**
   * Lookups belong inside the factories passed to `add`. One made directly in this body would run
   * while registering, when the class asked for may not be there yet, and the binding's test fails
   * on it.
   */
  binds(i: AppInjector): void {
    // This helper and the next are functions, not values, so the lookup happens when a factory
    // calls them. Storing the result instead would query the injector during registration.
    const database = () => i.get(DatabaseStorage);
    const preferences = () => i.get(PreferencesStorageAdapter);
    // Handed uncalled to the two question loaders, which leaves it to them when the path is asked
    // for.
    const documentsPath = () => FileUtils.getDocumentsPath();
    // Fixes the injector for the calls below and takes the class's type from `remoteUseCase`
    // itself, so the two signatures cannot drift apart. A missing `baseUrl` is passed on as
    // undefined, which for a default parameter is the same as leaving it out.
    const remote = <T>(
      UseCase: Parameters<typeof remoteUseCase<T>>[1],
      endpoint: Endpoint,
      baseUrl?: string,
    ) => remoteUseCase(i, UseCase, endpoint, baseUrl);

    // The database is looked up as the loader is built, while the path function is only passed
    // along.
    i.add(LocalLoadQuestions, () => new LocalLoadQuestions(database(), documentsPath));
    i.add(RemoteResolveQuestions, () => remote(RemoteResolveQuestions, Endpoint.questionResolve));
    i.add(LocalEditQuestion, () => new LocalEditQuestion(database()));
    i.add(
      LocalResolveQuestion,
      () => new LocalResolveQuestion(database(), i.get(LocalLoadCurrentAccount)),
    );
    i.add(LocalLoadQuestion, () => new LocalLoadQuestion(database(), documentsPath));
    // Built on the HTTP adapter alone, without an endpoint, unlike the use cases made through
    // `remote`.
    i.add(
      RemoteDownloadImagesFromQuestions,
      () => new RemoteDownloadImagesFromQuestions(i.get(HttpAdapter)),
    );
    // The downloader is a factory as well, so each of these use cases gets one of its own.
    i.add(
      LocalAddQuestionToFilter,
      () => new LocalAddQuestionToFilter(database(), i.get(RemoteDownloadImagesFromQuestions)),
    );
    i.add(
      LocalUpdateSessionQuestionAnsweredCount,
      () => new LocalUpdateSessionQuestionAnsweredCount(preferences()),
    );
    i.add(RemoteLoadPerformance, () => remote(RemoteLoadPerformance, Endpoint.performance));
    i.add(LocalLoadPerformanceLastSeen, () => new LocalLoadPerformanceLastSeen(preferences()));
    i.add(
      LocalLoadQuestionBeltActionButtons,
      () => new LocalLoadQuestionBeltActionButtons(i.get(LocalFeatureToggleFetch)),
    );
    // This use case and the search after it are the two that pass `remote` a base URL. Dropping
    // the argument would leave the address to `remoteUseCase`, as it is for the others.
    i.add(RemoteCollectiveChallengeQuestionResolve, () =>
      remote(
        RemoteCollectiveChallengeQuestionResolve,
        Endpoint.collectiveChallengeV2QuestionResolve,
        CurrentEnvironment.glimmetJSUrl,
      ),
    );
    i.add(RemoteSearchCollectiveChallenge, () =>
      remote(
        RemoteSearchCollectiveChallenge,
        Endpoint.collectiveChallengesV2,
        CurrentEnvironment.glimmetJSUrl,
      ),
    );
    // The presenter gets finished use cases and never sees the injector, so a new dependency has
    // to be added both to its constructor and here. The spread of `remoteAnswerReports(i)` adds
    // several entries at once, and its place matters if names collide: entries after it win over
    // it, and it wins over those before it. `frameDrawn` is passed as a function for the presenter
    // to call, not called here.
    i.add(
      StreamQuestionPresenter,
      () =>
        new StreamQuestionPresenter({
          userManager: i.get(LocalUserManager),
          loadUser: i.get(LocalLoadUser),
          network: i.get(NetworkConnectionAdapter),
          featureToggle: i.get(LocalFeatureToggleFetch),
          loadQuestion: i.get(LocalLoadQuestion),
          editQuestion: i.get(LocalEditQuestion),
          remoteResolve: i.get(RemoteResolveQuestions),
          localResolve: i.get(LocalResolveQuestion),
          ...remoteAnswerReports(i),
          updateSessionQuestionAnsweredCount: i.get(LocalUpdateSessionQuestionAnsweredCount),
          loadPerformance: i.get(RemoteLoadPerformance),
          loadPerformanceLastSeen: i.get(LocalLoadPerformanceLastSeen),
          onboardingGoals: i.get(LocalOnboardingGoalsRepository),
          productAnalytics: i.get(LogAmplitude),
          platformAnalytics: i.get(LogAnalytics),
          frameDrawn,
        }),
    );
    // Pictures are fetched ahead only as the question page will draw them, sanitised.
    i.add(
      LocalExtractImagesFromQuestion,
      () => new LocalExtractImagesFromQuestion((html) => sanitizeHtmlFragment(html)),
    );
    // Reads the user as well as the preferences, so `LocalLoadUser` must be resolvable when the
    // question list's manager is built.
    i.add(
      LocalSaveLastNotebookUsed,
      () => new LocalSaveLastNotebookUsed(preferences(), i.get(LocalLoadUser)),
    );
    // `LocalSaveLastFilterUsed` is registered only further down, which works because the lookup
    // waits until a manager is built. Each manager gets a new `NetworkHtmlImageCache`, but all of
    // them wrap the one imported `networkImageCache`. The extractor comes from the registration
    // above, so the manager works with the sanitised pictures and needs no sanitiser itself.
    i.add(
      StreamQuestionManagerPresenter,
      () =>
        new StreamQuestionManagerPresenter({
          featureToggle: i.get(LocalFeatureToggleFetch),
          remoteLoadQuestions: i.get(RemoteLoadQuestions),
          localLoadQuestions: i.get(LocalLoadQuestions),
          saveLastFilterUsed: i.get(LocalSaveLastFilterUsed),
          analytics: i.get(LogAnalytics),
          extractImages: i.get(LocalExtractImagesFromQuestion),
          connection: i.get(NetworkConnectionAdapter),
          userManager: i.get(LocalUserManager),
          saveLastNotebookUsed: i.get(LocalSaveLastNotebookUsed),
          imageCache: new NetworkHtmlImageCache(networkImageCache),
        }),
    );
    // Takes the preferences alone; the action buttons' presenter below is what asks for it.
    i.add(LocalSaveQuestionNewOptions, () => new LocalSaveQuestionNewOptions(preferences()));
    i.add(RemoteRequestProfessorCommentary, () =>
      remote(RemoteRequestProfessorCommentary, Endpoint.questionRequestTeacherCommentary),
    );
    i.add(LocalSaveLastFilterUsed, () => new LocalSaveLastFilterUsed(preferences()));
    // It takes no arguments but is still registered as a factory, since a single shared controller
    // would be disposed by the first page that leaves while another may still use it.
    i.add(QuestionAssociatedTextController, () => new QuestionAssociatedTextController());
    // The sample questions are asked for inside the factory, so the call is made for each tutorial
    // presenter and not once for the module.
    i.add(
      StreamQuestionTutorialPresenter,
      () =>
        new StreamQuestionTutorialPresenter(
          i.get(LocalAddDisplayedScissorsTutorial),
          tutorialSampleQuestions(),
        ),
    );
    // Registered under a class of its own, so the tutorial's controller and the one for ordinary
    // questions are asked for separately.
    i.add(
      StreamTutorialAssociatedTextController,
      () => new StreamTutorialAssociatedTextController(),
    );
    // Keeps its record in the preferences and is used by the tutorial presenter registered above
    // it.
    i.add(
      LocalAddDisplayedScissorsTutorial,
      () => new LocalAddDisplayedScissorsTutorial(preferences()),
    );
    // Runs at once, during registration, so it is bound by the same rule as this method: it may
    // add factories but not look anything up.
    bindQuestionGoalTracking(i);
    // The two routes come from different places. The question's are this mount's, so links stay
    // within the place where the page was opened, whereas the route for including a question in a
    // notebook comes from `notebookRoutes()` and is the same for both mounts. Using a fixed
    // question route here would take pages inside the main page out to the other mount.
    i.add(
      StreamQuestionCustomActionButtonsPresenter,
      () =>
        new StreamQuestionCustomActionButtonsPresenter({
          analytics: i.get(LogAmplitude),
          featureToggle: i.get(LocalFeatureToggleFetch),
          beltButtons: i.get(LocalLoadQuestionBeltActionButtons),
          addQuestionToFilter: i.get(LocalAddQuestionToFilter),
          requestProfessorCommentary: i.get(RemoteRequestProfessorCommentary),
          saveQuestionNewOptions: i.get(LocalSaveQuestionNewOptions),
          userManager: i.get(LocalUserManager),
          network: i.get(NetworkConnectionAdapter),
          routes: {
            question: this.routes,
            includeQuestion: notebookRoutes().includeQuestionRoute,
          },
        }),
    );
    // Registered here rather than with the main page, so the main page's first load does not
    // carry the sheet, and both mounts of this module find it.
    bindShareSheetPresenter(i);
    // Only sharing a question makes short links, so their maker loads with this module.
    bindCreateVlink(i);
    // The file store and the links are made in place for each share presenter, while the link
    // maker and the analytics come through the injector.
    i.add(
      BasicQuestionSharePresenter,
      () =>
        new BasicQuestionSharePresenter({
          createVlink: i.get(RemoteCreateVlink),
          analytics: i.get(LogAnalytics),
          // A function and not a presenter, so no sheet presenter is made until sharing asks for
          // one. Each call goes back to the injector, which lets every opening of the sheet have
          // its own to dispose.
          createSheetPresenter: () => i.get(StreamShareBottomSheetPresenter),
          files: new FilesystemShareFileStore(),
          links: questionShareLinks(),
        }),
    );
    // Adds the comments' repository and the student and teacher presenters to this same injector,
    // so the question pages find them beside the rest.
    bindComments(i);
    bindVideoPlayer(i);
    // The statistics use case is built inside the factory and not registered under its own class.
    // It lives with this presenter, and another class that needs it cannot rely on this binding to
    // look it up.
    i.add(
      StreamStatisticsPresenter,
      () =>
        new StreamStatisticsPresenter(
          i.get(LogAmplitude),
          remote(RemoteLoadQuestionStatistics, Endpoint.questionStatics),
        ),
    );
    // The presenter's only dependency is the report call, built afresh with each presenter.
    i.add(
      StreamQuestionReportErrorPresenter,
      () =>
        new StreamQuestionReportErrorPresenter(
          remote(RemoteReportQuestionError, Endpoint.questionsReport),
        ),
    );
    // Follows the same pattern: the lessons call is made for this presenter and is not registered
    // here for others.
    i.add(
      StreamQuestionLessonsPresenter,
      () => new StreamQuestionLessonsPresenter(remote(RemoteLoadLessons, Endpoint.lessons)),
    );
  }
}
