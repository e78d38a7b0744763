import { attachedNavigator } from '@/domain/routes/app-context';

/**
 * Opens pages on `window.__vlNavigation` in builds for the `local` environment only, so browser
 * tests can start on a page that no control of the app leads to yet, and read the stack. A
 * question list is described by its filter's JSON, read by the app's own filter model.
 */
export interface NavigationTestHook {
  /**
   * Pushes the page; with a filter's JSON its argument is the question list of that filter, read
   * from the device when `stored`.
   */
  push(path: string, filterJson?: string, stored?: boolean): void;
  /** Pushes an attempt page on the practice test with this id, as the test's details page does. */
  pushPracticeTest(path: string, practiceTestId: number): void;
  /**
   * Pushes a lesson list on these disciplines and content type ("V" or "T"), as the lesson filter
   * does after its one-lesson probe (whose total stands in until the first page arrives).
   */
  pushLessonsList(
    path: string,
    disciplines: readonly { id: number; name: string }[],
    contentType: string,
  ): void;
  /**
   * Pushes a course video page on this chapter of a course track, as the course page's lessons
   * tree does ("base" or "unlimited" track).
   */
  pushCourseChapter(
    path: string,
    chapter: {
      studyGuideId: number;
      trackId: number;
      chapterId: number;
      studyGuideName?: string;
      trackType: 'base' | 'unlimited';
    },
  ): void;
  /** The full paths of the pages in the stack, bottom first. */
  readonly history: readonly string[];
}

declare global {
  interface Window {
    __vlNavigation?: NavigationTestHook;
  }
}

const noCrashLog = { addCrashLog: () => Promise.resolve() };

window.__vlNavigation = {
  push(path, filterJson, stored = false) {
    if (filterJson === undefined) {
      void attachedNavigator(path).push(path, null);
      return;
    }
    // The filter's code comes with the push, so this probe adds nothing to the first load.
    void Promise.all([
      import('@/data/models/filter/remote-filter-model'),
      import('@/domain/params/question/load-questions-params'),
    ]).then(([{ RemoteFilterModel }, { LoadQuestionsParams }]) => {
      const filter = RemoteFilterModel.fromJsonString(filterJson, noCrashLog);
      void attachedNavigator(path).push(path, new LoadQuestionsParams({ filter, isLocal: stored }));
    });
  },
  pushPracticeTest(path, practiceTestId) {
    void Promise.all([
      import('@/domain/entities/practice-tests/practice-test-entity'),
      import('@/domain/params/practice-tests/practice-test-route-params'),
    ]).then(([{ PracticeTestEntity }, { PracticeTestQuestionsParams }]) => {
      const practiceTest = new PracticeTestEntity({ id: practiceTestId });
      void attachedNavigator(path).push(path, new PracticeTestQuestionsParams(practiceTest));
    });
  },
  pushLessonsList(path, disciplines, contentType) {
    void Promise.all([
      import('@/domain/entities/filter/discipline-entity'),
      import('@/domain/entities/lesson/lessons-model'),
      import('@/domain/entities/paging/meta-data-entity'),
      import('@/domain/params/lesson/load-lessons-params'),
      import('@/domain/params/lesson/disciplines-lessons-params'),
    ]).then(
      ([
        { DisciplineEntity },
        { LessonsModel },
        { MetaDataEntity },
        { LoadLessonsParams },
        { DisciplinesLessonsParams },
      ]) => {
        const params = new LoadLessonsParams({
          contentType,
          currentPage: 1,
          perPage: 1,
          disciplines: disciplines.map((item) => new DisciplineEntity(item)),
          orderByType: true,
          sort: 'discipline',
        });
        const probe = new LessonsModel([], MetaDataEntity.fetch());
        void attachedNavigator(path).push(path, new DisciplinesLessonsParams(params, probe));
      },
    );
  },
  pushCourseChapter(path, chapter) {
    void Promise.all([
      import('@/domain/entities/course/track-type'),
      import('@/domain/params/course/load-track-study-content-params'),
    ]).then(([{ TrackType }, { LoadTrackStudyContentParams }]) => {
      const params = new LoadTrackStudyContentParams({
        ...chapter,
        trackType: chapter.trackType === 'base' ? TrackType.base : TrackType.unlimited,
      });
      void attachedNavigator(path).push(path, params);
    });
  },
  get history() {
    return attachedNavigator().navigationHistory;
  },
};
