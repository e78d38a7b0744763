/*
 * Connects the presenters of the downloads pages to the device's stored data, to their views and
 * to the pages they open. Both exported functions return objects of creating functions, so the use
 * cases are looked up when a page asks for a presenter. Navigation is handed in as callbacks,
 * which keeps the presenters free of the route modules. The lists open the stored question pages,
 * whose own presenters then lead on to the question module.
 */
import {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import type { MenuRoutes } from '@/domain/routes/menu-routes';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { LocalLoadFilterInfo } from '@/data/usecases/filter/local-load-filter-info';
import { LocalLoadFilters } from '@/data/usecases/filter/local-load-filters';
import { LocalRemoveFilter } from '@/data/usecases/filter/local-remove-filter';
import { LocalLoadDownloadedNotebooks } from '@/data/usecases/notebook/local-load-downloaded-notebooks';
import { LocalRemoveDownloadedNotebook } from '@/data/usecases/notebook/local-remove-downloaded-notebook';
import { LocalLoadQuestions } from '@/data/usecases/question/local-load-questions';
import { LocalRemoveQuestionFromFilter } from '@/data/usecases/question/local-remove-question-from-filter';
import { LocalRemoveQuestionFromNotebook } from '@/data/usecases/question/local-remove-question-from-notebook';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { LocalLoadPracticeTests } from '@/data/usecases/practice-tests/local-load-practice-tests';
import { LocalRemovePracticeTest } from '@/data/usecases/practice-tests/local-remove-practice-test';
import { LocalLoadDownloadedLessons } from '@/data/usecases/download/lessons/local-load-downloaded-lessons';
import { LocalRemoveLesson } from '@/data/usecases/download/lessons/local-remove-lesson';
import { lessonRoutes } from '@/module/modules/lesson/lesson-routes';
import { openLessonPage } from '@/module/modules/lesson/open-lesson-page';
import { LocalLoadCourses } from '@/data/usecases/download/course/local-load-downloaded-courses';
import { LocalRemoveCourse } from '@/data/usecases/download/course/local-remove-course';
import { courseRoutes } from '@/module/modules/course/course-routes';
import { StreamMyDownloadedCoursesPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-courses-presenter';
import { detailParamsOf } from '@/ui/pages/course/card/course-summary-card';
import { myDownloadedCoursesViews } from '@/ui/pages/my-downloads/my-downloaded-courses-views';
import { StreamMyDownloadedLessonsPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-lessons-presenter';
import { myDownloadedLessonsViews } from '@/ui/pages/my-downloads/my-downloaded-lessons-views';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { AppInjector } from '@/module/injector/app-injector';
import { practiceTestsRoutes } from '@/module/modules/practice-tests/practice-tests-routes';
import { StreamMyDownloadedFiltersPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-filters-presenter';
import { StreamMyDownloadedNotebooksPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-notebooks-presenter';
import { StreamMyDownloadedPracticeTestPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-practice-test-presenter';
import { StreamMyDownloadsController } from '@/presentation/presenters/my-downloads/stream-my-downloads-controller';
import { StreamDownloadedFilterQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-filter-questions-presenter';
import { StreamDownloadedNotebookQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-notebook-questions-presenter';
import { myDownloadedListViews } from '@/ui/pages/my-downloads/my-downloaded-list-views';
import {
  downloadedFilterQuestionsViews,
  downloadedNotebookQuestionsViews,
} from '@/ui/pages/my-downloads/questions/downloaded-questions-views';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { myDownloadedPracticeTestViews } from '@/ui/pages/my-downloads/my-downloaded-practice-test-views';

/** The presenters of the my-downloads page, opening the stored lists' pages of `routes`. */
export function myDownloadsPresenters(i: AppInjector, routes: MenuRoutes) {
  // The menu module spreads this object onto `MyDownloadsPage` as its props, so the keys must stay
  // equal to the names that page expects.
  return {
    createController: () => new StreamMyDownloadsController(),
    // The filter and lesson presenters are the two given the download manager; those of notebooks,
    // courses and practice tests work from their loaders and removers alone.
    createFiltersPresenter: () =>
      new StreamMyDownloadedFiltersPresenter({
        downloadManager: i.get(BackgroundDownloadManager),
        loadFilters: i.get(LocalLoadFilters),
        filterInfo: i.get(LocalLoadFilterInfo),
        removeFilter: i.get(LocalRemoveFilter),
        analytics: i.get(LogAnalytics),
        views: myDownloadedListViews,
        // Awaiting the push and returning nothing lets the presenter wait for the navigation
        // without seeing what it yields. The page comes from the `routes` argument, so it opens
        // wherever this menu was placed.
        openQuestions: async (filter) => {
          await routes.downloadedFilterQuestion.push(filter);
        },
      }),
    // Shares its views with the filters presenter, so a change to `myDownloadedListViews` shows in
    // both lists.
    createNotebooksPresenter: () =>
      new StreamMyDownloadedNotebooksPresenter({
        loadNotebooks: i.get(LocalLoadDownloadedNotebooks),
        removeNotebook: i.get(LocalRemoveDownloadedNotebook),
        analytics: i.get(LogAnalytics),
        views: myDownloadedListViews,
        openQuestions: async (notebook) => {
          await routes.downloadedNotebookQuestion.push(notebook);
        },
      }),
    createLessonsPresenter: () =>
      new StreamMyDownloadedLessonsPresenter({
        downloadManager: i.get(BackgroundDownloadManager),
        loadLessons: i.get(LocalLoadDownloadedLessons),
        removeLesson: i.get(LocalRemoveLesson),
        views: myDownloadedLessonsViews,
        // The block body drops whatever `openLessonPage` gives back, so this presenter, unlike
        // those of filters and notebooks, has no navigation to wait for. The lesson routes are
        // asked for at the moment of opening.
        openLesson: (lesson) => {
          openLessonPage(lessonRoutes(), lesson, true);
        },
      }),
    createCoursesPresenter: () =>
      new StreamMyDownloadedCoursesPresenter({
        loadCourses: i.get(LocalLoadCourses),
        removeCourse: i.get(LocalRemoveCourse),
        views: myDownloadedCoursesViews,
        // The route takes detail parameters and not the stored course, so the course is converted
        // first, with the function that the course summary card's module exports. It opens
        // `downloadedDetail`, the course module's route for stored courses.
        openCourse: async (course) => {
          await courseRoutes().downloadedDetail.push(detailParamsOf(course));
        },
      }),
    createPracticeTestPresenter: () => {
      // Looked up once for each presenter and shared by the three callbacks below, whereas the
      // lesson and course routes above are looked up on every opening.
      const practiceTests = practiceTestsRoutes();
      return new StreamMyDownloadedPracticeTestPresenter({
        loadPracticeTests: i.get(LocalLoadPracticeTests),
        removePracticeTest: i.get(LocalRemovePracticeTest),
        views: myDownloadedPracticeTestViews,
        pages: {
          // The result and question pages each take the test wrapped in a parameter object of
          // their own, while the details page takes the test as it is. `void` marks the promise of
          // the push as deliberately not waited for, so these callbacks return at once.
          openResult: (test) => void practiceTests.result.push(new PracticeTestResultParams(test)),
          openQuestions: (test) =>
            void practiceTests.downloadedQuestions.push(new PracticeTestQuestionsParams(test)),
          // Like the question page above, this uses a route meant for downloaded tests; the result
          // page has a single route.
          openDetails: (test) => void practiceTests.downloadedDetails.push(test),
        },
      });
    },
  };
}

/**
 * Shared by the filter and the notebook question presenters, which hand over ready parameters. It
 * leads to the question module's first page, and its promise settles when the push does.
 */
async function openStoredQuestions(params: LoadQuestionsParams): Promise<void> {
  await questionRoutes().initial.push(params);
}

/** The presenters of the pages listing a downloaded filter's or notebook's stored questions. */
export function downloadedQuestionsPresenters(i: AppInjector) {
  // The page hands its filter or notebook to the presenter's surroundings itself, so these
  // functions take no argument and one pair serves whichever list is opened.
  return {
    // Both presenters read through the same question loader. They differ in the removal, which
    // takes a question out of a filter here and out of a notebook below, so the two removers must
    // not be exchanged.
    createFilterQuestionsPresenter: () =>
      new StreamDownloadedFilterQuestionsPresenter({
        loadQuestions: i.get(LocalLoadQuestions),
        removeQuestion: i.get(LocalRemoveQuestionFromFilter),
        views: downloadedFilterQuestionsViews,
        openQuestions: openStoredQuestions,
      }),
    // Passes the notebook's remover and views, but the same way of opening questions as for a
    // filter.
    createNotebookQuestionsPresenter: () =>
      new StreamDownloadedNotebookQuestionsPresenter({
        loadQuestions: i.get(LocalLoadQuestions),
        removeQuestion: i.get(LocalRemoveQuestionFromNotebook),
        views: downloadedNotebookQuestionsViews,
        openQuestions: openStoredQuestions,
      }),
  };
}
