/*
 * Registers what the menu's pages look up: their presenters, the use cases behind the profile and
 * notification pages, and the readers and removers of what is stored on the device. The factories
 * find their dependencies through the same injector when they run, not while `binds` runs. Shared
 * services such as the HTTP adapter and the database storage have no registration here, so the
 * injector must reach them elsewhere. The one entry that looks at the parent module directly is
 * the menu presenter, which may already exist there.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalCanDownloadOnMobile } from '@/data/usecases/download/local-can-download-on-mobile';
import { LocalSaveCanDownloadOnMobileData } from '@/data/usecases/download/local-save-can-download-on-mobile-data';
import { RemoteLoadNotificationPreferences } from '@/data/usecases/notification/remote-load-notification-preferences';
import { RemoteUpdateNotificationPreferences } from '@/data/usecases/notification/remote-update-notification-preferences';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { RemoteChangeMyData } from '@/data/usecases/user/remote-change-my-data';
import { RemoteLoadUser } from '@/data/usecases/user/remote-load-user';
import { LocalLoadFilterInfo } from '@/data/usecases/filter/local-load-filter-info';
import { LocalLoadFilters } from '@/data/usecases/filter/local-load-filters';
import { LocalRemoveFilter } from '@/data/usecases/filter/local-remove-filter';
import { LocalLoadDownloadedNotebooks } from '@/data/usecases/notebook/local-load-downloaded-notebooks';
import { LocalLoadNotebookInfo } from '@/data/usecases/notebook/local-load-notebook-info';
import { LocalRemoveDownloadedNotebook } from '@/data/usecases/notebook/local-remove-downloaded-notebook';
import { LocalLoadQuestions } from '@/data/usecases/question/local-load-questions';
import { LocalRemoveQuestionFromFilter } from '@/data/usecases/question/local-remove-question-from-filter';
import { LocalRemoveQuestionFromNotebook } from '@/data/usecases/question/local-remove-question-from-notebook';
import { FileUtils } from '@/infra/files/file-utils';
import { LocalLoadPracticeTests } from '@/data/usecases/practice-tests/local-load-practice-tests';
import { LocalLoadDownloadedLessons } from '@/data/usecases/download/lessons/local-load-downloaded-lessons';
import { LocalRemoveLesson } from '@/data/usecases/download/lessons/local-remove-lesson';
import { LocalLoadCourses } from '@/data/usecases/download/course/local-load-downloaded-courses';
import { LocalRemoveCourse } from '@/data/usecases/download/course/local-remove-course';
import { LocalRemoveFiles } from '@/data/usecases/download/local-remove-files';
import { LocalRemovePracticeTest } from '@/data/usecases/practice-tests/local-remove-practice-test';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { AppPackageInfoAdapter } from '@/infra/device/app-package-info-adapter';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { makeLoginValidation } from '@/module/modules/login/make-login-validation';
import { lazyPracticeTestSync } from '@/module/modules/practice-tests/lazy-practice-test-sync';
import { RemoteLoadQuestions } from '@/data/usecases/question/remote-load-questions';
import { StreamFindNotebookPresenter } from '@/presentation/presenters/notebook/stream-find-notebook-presenter';
import { StreamAboutPresenter } from '@/presentation/presenters/about/stream-about-presenter';
import { StreamMenuPresenter } from '@/presentation/presenters/menu/stream-menu-presenter';
import { StreamNotificationsPresenter } from '@/presentation/presenters/notification/stream-notifications-presenter';
import { StreamProfilePresenter } from '@/presentation/presenters/profile/stream-profile-presenter';
import { MenuPresenterLoad } from '@/module/modules/main/menu-presenter-load';
import { makeStreamMenuPresenter } from './stream-menu-presenter-factory';
import { bindStudyReminder } from './study-reminder-binding';

/**
 * The menu module's registrations, each a factory: every page gets presenters of its own. The
 * menu page's presenter is the main module's, which this module imports and loads before its
 * pages; without the main module, or when its presenter could not load, the module brings its own.
 */
export class MenuBinding implements FeatureBinding {
  /**
   * The parent is kept beside the injector given to `binds` because the menu presenter's factory
   * has to ask whether the main module's load is registered at all.
   */
  constructor(private readonly parent: ModuleInjector) {}

  binds(i: AppInjector): void {
    // Registered as a lazy singleton, unlike the plain factories below, so the choice between the
    // shared presenter and a new one is put off until the menu page asks. By then the module's
    // `load` has waited for the shared presenter to load or fail, which is why `value` can be read
    // here without awaiting.
    i.addLazySingleton(StreamMenuPresenter, () => {
      // `has` is asked before `get` because a parent without the main module does not know this
      // token. With no token the result is null; with one it is whatever the load holds at this
      // moment.
      const shared = this.parent.has(MenuPresenterLoad)
        ? this.parent.get(MenuPresenterLoad).value
        : null;
      // The fallback is made when there is no shared presenter, whether for want of the token or
      // of a loaded value. For example, a parent without `MenuPresenterLoad` gives null, and the
      // menu then runs on a presenter built over this module's injector.
      return shared ?? makeStreamMenuPresenter(i);
    });
    this.#bindDownloadedLists(i);
    bindStudyReminder(i);
    i.add(
      StreamFindNotebookPresenter,
      () => new StreamFindNotebookPresenter(i.get(RemoteLoadQuestions)),
    );
    // Loading and updating the notification preferences share this address, so a change of
    // endpoint reaches both. It is a function so that the configuration is read when a use case is
    // built, not when the module is bound.
    const userPreferencesUrl = () => EndPointConfiguration.url(Endpoint.setupUserPreferences);
    i.add(
      RemoteChangeMyData,
      () =>
        new RemoteChangeMyData(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.userById),
          i.get(LocalLoadCurrentAccount),
          i.get(FirebaseInitializer),
        ),
    );
    // This covers the writing of the setting. Its reader, `LocalCanDownloadOnMobile`, is not
    // registered in this class, although the profile presenter takes both.
    i.add(
      LocalSaveCanDownloadOnMobileData,
      () => new LocalSaveCanDownloadOnMobileData(i.get(PreferencesStorageAdapter)),
    );
    i.add(StreamAboutPresenter, () => new StreamAboutPresenter(i.get(AppPackageInfoAdapter)));
    // The validation is made by the login module's factory and not looked up, so a change to that
    // factory reaches the profile page too. The presenter takes its collaborators by name, which
    // keeps the two user use cases and the two download setting ones from being swapped by
    // position.
    i.add(
      StreamProfilePresenter,
      () =>
        new StreamProfilePresenter({
          loadUser: i.get(RemoteLoadUser),
          changeMyData: i.get(RemoteChangeMyData),
          validation: makeLoginValidation(),
          saveUser: i.get(LocalSaveUser),
          analytics: i.get(LogAnalytics),
          canDownloadOnMobile: i.get(LocalCanDownloadOnMobile),
          saveCanDownloadOnMobileData: i.get(LocalSaveCanDownloadOnMobileData),
        }),
    );
    i.add(
      RemoteLoadNotificationPreferences,
      () =>
        new RemoteLoadNotificationPreferences(
          userPreferencesUrl(),
          i.get(HttpAdapter),
          i.get(LocalLoadCurrentAccount),
          i.get(FirebaseInitializer),
        ),
    );
    // The adapter comes first and the address second, the reverse of the loading use case above,
    // so the argument list cannot be copied from one to the other.
    i.add(
      RemoteUpdateNotificationPreferences,
      () =>
        new RemoteUpdateNotificationPreferences(
          i.get(HttpAdapter),
          userPreferencesUrl(),
          i.get(LocalLoadCurrentAccount),
          i.get(FirebaseInitializer),
        ),
    );
    // Loading comes first and updating second; both are looked up anew whenever a presenter is
    // made.
    i.add(
      StreamNotificationsPresenter,
      () =>
        new StreamNotificationsPresenter(
          i.get(RemoteLoadNotificationPreferences),
          i.get(RemoteUpdateNotificationPreferences),
        ),
    );
  }

  /** The device's stored filters, notebooks and practice tests, which my downloads lists. */
  #bindDownloadedLists(i: AppInjector): void {
    // Looked up inside each factory, so binding these entries does not touch the database storage.
    const storage = () => i.get(DatabaseStorage);
    i.add(LocalLoadFilterInfo, () => new LocalLoadFilterInfo(storage()));
    i.add(LocalRemoveFilter, () => new LocalRemoveFilter(storage()));
    // The filter info loader has an entry of its own, because the downloaded filters presenter
    // takes it directly besides using this loader.
    i.add(
      LocalLoadFilters,
      () => new LocalLoadFilters(storage(), i.get(LocalLoadFilterInfo), i.get(FirebaseInitializer)),
    );
    i.add(LocalLoadNotebookInfo, () => new LocalLoadNotebookInfo(storage()));
    i.add(LocalRemoveDownloadedNotebook, () => new LocalRemoveDownloadedNotebook(storage()));
    i.add(
      LocalLoadDownloadedNotebooks,
      () => new LocalLoadDownloadedNotebooks(storage(), i.get(LocalLoadNotebookInfo)),
    );
    // The documents path is handed over as a function, so the loader asks for it when it needs it
    // and building the loader does not depend on the path being known. The downloaded lessons
    // loader below does the same.
    i.add(
      LocalLoadQuestions,
      () => new LocalLoadQuestions(storage(), () => FileUtils.getDocumentsPath()),
    );
    i.add(LocalRemoveQuestionFromFilter, () => new LocalRemoveQuestionFromFilter(storage()));
    i.add(LocalRemoveQuestionFromNotebook, () => new LocalRemoveQuestionFromNotebook(storage()));
    i.add(LocalLoadPracticeTests, () => new LocalLoadPracticeTests(storage()));
    i.add(
      LocalLoadDownloadedLessons,
      () => new LocalLoadDownloadedLessons(storage(), () => FileUtils.getDocumentsPath()),
    );
    // Removing a lesson takes a file remover beside the storage, and so does removing a course.
    // The removals of filters and notebooks get the storage alone.
    i.add(LocalRemoveLesson, () => new LocalRemoveLesson(storage(), new LocalRemoveFiles()));
    i.add(LocalLoadCourses, () => new LocalLoadCourses(storage(), i.get(FirebaseInitializer)));
    i.add(LocalRemoveCourse, () => new LocalRemoveCourse(storage(), new LocalRemoveFiles()));
    // Besides the storage, this removal takes the practice test synchronization, which the
    // practice tests module makes from this injector. The other removals here have no such
    // partner.
    i.add(
      LocalRemovePracticeTest,
      () => new LocalRemovePracticeTest(storage(), lazyPracticeTestSync(i)),
    );
  }
}
