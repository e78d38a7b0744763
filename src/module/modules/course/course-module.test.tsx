/*
 * Checks how the course feature is wired: its route table, the types its routes take and answer,
 * the page each route builds and the injector's bindings. Tests that open pages use a navigator
 * with the module mounted twice, under the main page and at the root, push a path with an argument
 * and inspect the type and props of the resulting React element without rendering it. The
 * expectations on types are settled by the type checker, not when the tests run. The environment,
 * the texts and the navigator key are global, so they are set up before the tests or released
 * after each.
 */
import { readFileSync } from 'node:fs';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { PracticeTestAttemptHistoryRouteParams } from '@/domain/params/course/practice-test-attempt-history-route-params';
import { AppContext } from '@/domain/routes/app-context';
import type { AppRoute } from '@/domain/routes/app-route';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { NavigationError } from '@/domain/routes/navigation-error';
import { LocalLoadCourse } from '@/data/usecases/course/local-load-course';
import { LocalLoadCourseVideoLessons } from '@/data/usecases/course/local-load-course-video-lessons';
import { LocalLoadLastSelectedTrack } from '@/data/usecases/course/local-load-last-selected-track';
import { LocalLoadTrackStudyContent } from '@/data/usecases/course/local-load-track-study-content';
import { LocalRemoveCourseVideoLesson } from '@/data/usecases/course/local-remove-course-video-lesson';
import { LocalSaveLastSelectedTrack } from '@/data/usecases/course/local-save-last-selected-track';
import {
  RemoteRemoveCourseLessonProgress,
  RemoteSaveCourseLessonProgress,
} from '@/data/usecases/course/remote-course-lesson-progress';
import { RemoteDeleteMyCourse } from '@/data/usecases/course/remote-delete-my-course';
import { RemoteLoadCourse } from '@/data/usecases/course/remote-load-course';
import { RemoteLoadCourseInstitutes } from '@/data/usecases/course/remote-load-course-institutes';
import { RemoteLoadCourses } from '@/data/usecases/course/remote-load-courses';
import { RemoteLoadCoursesHome } from '@/data/usecases/course/remote-load-courses-home';
import { RemoteLoadMyCourses } from '@/data/usecases/course/remote-load-my-courses';
import { RemoteLoadTrackStudyContent } from '@/data/usecases/course/remote-load-track-study-content';
import { RemoteRateCourse } from '@/data/usecases/course/remote-rate-course';
import { RemoteSaveCourse } from '@/data/usecases/course/remote-save-course';
import { LocalRemoveCourse } from '@/data/usecases/download/course/local-remove-course';
import { RemoteLoadQuestionsSubjects } from '@/data/usecases/lesson/remote-load-questions-subjects';
import { AppNavigator } from '@/infra/navigation/app-navigator';
import { VideoPlayerControllerAdapter } from '@/infra/video/video-player-controller-adapter';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { mainModule } from '@/module/modules/main/main-routes';
import { StreamCourseDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-detail-presenter';
import { StreamCourseDownloadedDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-downloaded-detail-presenter';
import { StreamCourseFilterPresenter } from '@/presentation/presenters/course/stream-course-filter-presenter';
import { StreamCourseInstitutesFilterPresenter } from '@/presentation/presenters/course/stream-course-institutes-filter-presenter';
import { StreamCourseSearchPresenter } from '@/presentation/presenters/course/stream-course-search-presenter';
import { StreamCoursesHomePresenter } from '@/presentation/presenters/course/stream-courses-home-presenter';
import { StreamLoadMyCoursesPresenter } from '@/presentation/presenters/course/stream-load-my-courses-presenter';
import { StreamConsumeDownloadedVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-downloaded-video-course-presenter';
import { StreamConsumeVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-video-course-presenter';
import { PracticeTestAttemptHistoryPage } from '@/ui/pages/course/practice-test-history/practice-test-attempt-history-page';
import { CourseDetailPage } from '@/ui/pages/course/detail/course-detail-page';
import { CourseFilterPage } from '@/ui/pages/course/filter/course-filter-page';
import { CourseInstitutesFilterPage } from '@/ui/pages/course/filter/course-institutes-filter-page';
import { CoursesHomePage } from '@/ui/pages/course/home/courses-home-page';
import { MyCoursesPage } from '@/ui/pages/course/my-courses/my-courses-page';
import { CourseSearchPage } from '@/ui/pages/course/search/course-search-page';
import { ConsumeVideoCoursePage } from '@/ui/pages/course/video/consume-video-course-page';
import { AppStrings, decodeTextTable } from '@/utils/strings/app-strings';
import { CourseBinding } from './course-binding';
import { courseModule, courseRoutes } from './course-routes';

beforeAll(() => {
  // The bindings read the web address from this global when they build a remote use case, so it
  // has to be configured before any page or look-up.
  CurrentEnvironment.configure(testEnvironmentSettings());
  // Loads the real Portuguese table. The path is relative to the working directory, so the tests
  // have to run from the folder that holds assets.
  AppStrings.load(decodeTextTable(readFileSync('assets/languages/pt.json', 'utf8')));
});

afterEach(() => {
  // The navigator key is shared by the whole file; a navigator left attached would carry over into
  // the next test. Tests that mount nothing leave it null, hence the check below.
  const attached = AppContext.navKey.currentNavigator;
  if (attached !== null) AppContext.navKey.detach(attached);
});

/**
 * The root mount's route table. mountedTwice registers this same object, so the paths the tests
 * open are the ones the navigator knows.
 */
const routes = courseRoutes();

/** What the opener of a route passes, and what the opener gets back once the page is popped. */
type Opening<K extends keyof CourseRoutes> = CourseRoutes[K] extends {
  /**
   * Infers the argument list as a tuple and the value the promise resolves to. A route whose push
   * does not fit gives never, so its type expectation fails instead of passing by accident.
   */
  push(...args: infer A): Promise<infer R>;
}
  ? [A, R]
  : never;
/**
 * The smallest useful argument for the course pages: a summary and nothing else chosen. Tests
 * compare it by identity, so it has to reach the page as this very object.
 */
const course: CourseDetailParams = {
  currentCourseId: null,
  initialTab: null,
  openCurrentLesson: false,
  summary: new StudyGuideSummaryEntity({ id: 501, name: 'Direito Constitucional' }),
  enrollOnOpen: false,
  enrollmentPlace: null,
};
/**
 * Serves as the right argument for the two video pages and as a wrong one for the stored course
 * page further down.
 */
const chapter = new LoadTrackStudyContentParams({
  studyGuideId: 501,
  trackId: 5011,
  chapterId: 70101,
  trackType: TrackType.base,
});
const query = new LoadCoursesParams({ q: 'policia' });

/**
 * The module tree's two mounts of the course module, the main page's (whose courses tab is
 * "/main/course/") and the root's, on a navigator showing the main page.
 */
async function mountedTwice() {
  // The injectors form a chain, so they are made in this order: the main module is built on the
  // core injector, and the root mount of the course module is given the main module's.
  const core = new CoreModule(corePlatformFixture().platform);
  const navigator = new AppNavigator<ReactNode>({ initialPath: '/main/' });
  const { main, children, injector } = mainModule(core.injector);
  navigator.registerModule(main.routes, main.definition);
  // Registers the modules nested in the main page, among them the courses tab, before the course
  // module is registered a second time at the root.
  for (const child of children) navigator.registerModule(child.routes, child.definition);
  navigator.registerModule(routes, courseModule(injector));
  AppContext.navKey.attach(navigator);
  // Puts the main page at the bottom of the history. Later expectations count on '/main/' being
  // the first entry there.
  await navigator.navigate('/main/');
  return { navigator, mainInjector: injector };
}

const top = (navigator: AppNavigator<ReactNode>) => {
  const { entries } = navigator.getSnapshot();
  const entry = entries.at(-1);
  // A root entry can hold pages of its own, as the main page does with its tabs, and then the last
  // of these is the one on top. With '/main/course/' showing, this returns the tab's entry; with
  // '/course/detail/' pushed above it, which has no children, the entry itself.
  return entry?.children.at(-1) ?? entry;
};

/** Pushes the page and waits until it shows; the push itself settles only when it is popped. */
async function open(navigator: AppNavigator<ReactNode>, path: string, args: unknown) {
  void navigator.push(path, args);
  // Polls because the page is built asynchronously. If the page fails to open, its path never
  // becomes the last one and the wait ends in a failed expectation.
  await vi.waitFor(() => {
    expect(navigator.navigationHistory.at(-1)).toBe(path);
  });
}

/**
 * Call this before the push that should fail: the listener hears what happens from then on. The
 * returned array is the one the listener keeps filling, so it can be read after the push.
 */
function failuresOf(navigator: AppNavigator<ReactNode>): NavigationError[] {
  const failures: NavigationError[] = [];
  navigator.addFailureListener((failure) => failures.push(failure));
  return failures;
}

function pageOnTop(navigator: AppNavigator<ReactNode>): ReactElement<Record<string, unknown>> {
  const page = top(navigator)?.page;
  // An entry's page is any React node, which could be text or null. The check narrows it to an
  // element, so that its type and props can be read.
  if (!isValidElement<Record<string, unknown>>(page)) throw new Error('no page on top');
  return page;
}

describe('the course routes', () => {
  it('list the ten pages under the module base, the courses home first', () => {
    // The order of the list is part of the expectation. After the home the paths stand in
    // character order, where '-' comes before '/', which is why filter-institutes precedes filter.
    // The flag beside each path tells whether the route takes an argument.
    expect(routes.routes.map((route) => [route.fullPath, route.takesArguments])).toEqual([
      ['/course/', false],
      ['/course/consume-downloaded-video/', true],
      ['/course/consume-video/', true],
      ['/course/detail/', true],
      ['/course/downloaded-detail/', true],
      ['/course/filter-institutes/', true],
      ['/course/filter/', true],
      ['/course/my-courses/', false],
      ['/course/practice-test-attempt-history/', true],
      ['/course/search/', true],
    ]);
  });

  it('take and answer the types their openers and pages use', () => {
    // Reads as arguments first, answer second: here push takes nothing and its answer is left
    // unknown, while [[LoadCoursesParams], LoadCoursesParams | null] would mean one argument and
    // an answer that may be null.
    expectTypeOf<Opening<'initial'>>().toEqualTypeOf<[[], unknown]>();
    expectTypeOf<Opening<'consumeDownloadedVideo'>>().toEqualTypeOf<
      [[LoadTrackStudyContentParams], null]
    >();
    expectTypeOf<Opening<'consumeVideo'>>().toEqualTypeOf<[[LoadTrackStudyContentParams], null]>();
    expectTypeOf<Opening<'detail'>>().toEqualTypeOf<[[CourseDetailParams], boolean | null]>();
    expectTypeOf<Opening<'downloadedDetail'>>().toEqualTypeOf<
      [[CourseDetailParams], boolean | null]
    >();
    // Null is allowed on the way in as well as on the way out, so the picker can be opened with no
    // current choice, as the table of pages below does.
    expectTypeOf<Opening<'filterInstitutes'>>().toEqualTypeOf<
      [[CourseInstituteEntity | null], CourseInstituteEntity | null]
    >();
    expectTypeOf<Opening<'filter'>>().toEqualTypeOf<
      [[LoadCoursesParams], LoadCoursesParams | null]
    >();
    expectTypeOf<Opening<'myCourses'>>().toEqualTypeOf<[[], unknown]>();
    expectTypeOf<Opening<'practiceTestAttemptHistory'>>().toEqualTypeOf<
      [[PracticeTestAttemptHistoryRouteParams], null]
    >();
    // The argument is required but may be null; null is what the case called "the whole catalogue"
    // passes below.
    expectTypeOf<Opening<'search'>>().toEqualTypeOf<[[LoadCoursesParams | null], null]>();
  });
});

describe('the course module', () => {
  // ComponentType<never> accepts a component whatever props it needs, which is enough because the
  // pages are compared and not rendered. The stored and the online variant of a page share one
  // component, so those rows differ in route alone.
  it.each<[string, AppRoute, unknown, ComponentType<never>]>([
    ['the courses home', routes.initial, null, CoursesHomePage],
    ['a stored chapter', routes.consumeDownloadedVideo, chapter, ConsumeVideoCoursePage],
    ['a chapter', routes.consumeVideo, chapter, ConsumeVideoCoursePage],
    ['a course', routes.detail, course, CourseDetailPage],
    ['a stored course', routes.downloadedDetail, course, CourseDetailPage],
    ['the institute picker', routes.filterInstitutes, null, CourseInstitutesFilterPage],
    ['the catalogue filter', routes.filter, query, CourseFilterPage],
    ['my courses', routes.myCourses, null, MyCoursesPage],
    ['the whole catalogue', routes.search, null, CourseSearchPage],
  ])('opens %s on its route, with the argument unchanged', async (_, route, args, page) => {
    const { navigator } = await mountedTwice();
    await open(navigator, route.fullPath, args);

    const built = pageOnTop(navigator);
    expect(built.type).toBe(page);
    expect(top(navigator)?.fullPath).toBe(route.fullPath);
    // The prop that carries the argument has a different name from page to page, so any prop
    // holding it will do. toContain compares by identity, so a page given a copy would fail. Rows
    // that pass null have nothing to look for.
    if (args !== null) expect(Object.values(built.props)).toContain(args);
  });

  it('gives the attempt history page the two ids of its argument', async () => {
    const { navigator } = await mountedTwice();
    // This page is left out of the table above because it receives the two ids as separate props
    // and not the argument object, so the search for the unchanged argument would find nothing.
    const history = new PracticeTestAttemptHistoryRouteParams(501, 9);
    await open(navigator, routes.practiceTestAttemptHistory.fullPath, history);
    const built = pageOnTop(navigator);
    expect(built.type).toBe(PracticeTestAttemptHistoryPage);
    expect(built.props).toMatchObject({ courseId: 501, specificationId: 9 });
  });

  it('gives the institute picker the current choice', async () => {
    const { navigator } = await mountedTwice();
    const institute = new CourseInstituteEntity(7, 'FGV');
    await open(navigator, routes.filterInstitutes.fullPath, institute);
    // Compared by identity: the page has to get the very institute that was passed, not one
    // rebuilt from its id and name.
    expect(pageOnTop(navigator).props.current).toBe(institute);
  });

  // Covers two kinds of bad argument: none at all, and one meant for another page. The routes are
  // pushed by path here, so the compiler does not catch the mismatch and the module has to refuse
  // it at run time.
  it.each<[string, AppRoute, unknown]>([
    ['a course without its summary', routes.detail, null],
    ['a stored course given a chapter', routes.downloadedDetail, chapter],
    ['a chapter without its params', routes.consumeVideo, null],
    ['a stored chapter given a course', routes.consumeDownloadedVideo, course],
  ])('fails visibly to open %s', async (_, route, args) => {
    const { navigator } = await mountedTwice();
    const failures = failuresOf(navigator);
    // Awaited, unlike the push in open(): a page that cannot be built is never shown, so the push
    // settles without a pop. open() would wait for a path that does not appear.
    await navigator.push(route.fullPath, args);
    expect(failures.map(({ reason, path }) => [reason, path])).toEqual([
      ['pageFailed', route.fullPath],
    ]);
    // The failed push must leave the history as it was, with the main page still showing.
    expect(navigator.navigationHistory).toEqual(['/main/']);
  });

  it('shows a course pushed from the courses tab above the main page, whichever mount opened it', async () => {
    const { navigator } = await mountedTwice();
    // Goes to the tab with navigate, not push. The history then has two paths, but the tab lives
    // inside the main page's entry.
    await navigator.navigate('/main/course/');
    expect(navigator.navigationHistory).toEqual(['/main/', '/main/course/']);

    await open(navigator, routes.detail.fullPath, course);
    expect(navigator.navigationHistory).toEqual(['/main/', '/main/course/', '/course/detail/']);
    // Two root entries against three paths in the history: the course page lies above the whole
    // main page, while '/main/course/' is a child of the first entry and so is not listed.
    expect(navigator.getSnapshot().entries.map((entry) => entry.fullPath)).toEqual([
      '/main/',
      '/course/detail/',
    ]);
    const fromRoot = pageOnTop(navigator);

    // Takes the first course page away, so that the second is opened from the courses tab again
    // and not from on top of the first.
    await navigator.pop();
    // The same page by the other mount's path: the tab's base '/main/course/' followed by
    // 'detail/'.
    await open(navigator, '/main/course/detail/', course);
    const fromTab = pageOnTop(navigator);
    expect([fromRoot.type, fromTab.type]).toEqual([CourseDetailPage, CourseDetailPage]);
    expect(fromTab.props.params).toBe(course);
    // The pages a course page opens are the root mount's, wherever it was opened from.
    expect((fromTab.props.routes as CourseRoutes).detail.fullPath).toBe('/course/detail/');
  });

  // The constructor type with never[] accepts a class whatever its constructor takes, abstract
  // ones included, because the classes serve as look-up keys and are not constructed by the test.
  it.each<[string, abstract new (...args: never[]) => object]>([
    ['RemoteDeleteMyCourse', RemoteDeleteMyCourse],
    ['RemoteLoadCourses', RemoteLoadCourses],
    ['RemoteLoadCoursesHome', RemoteLoadCoursesHome],
    ['RemoteLoadMyCourses', RemoteLoadMyCourses],
    ['RemoteLoadTrackStudyContent', RemoteLoadTrackStudyContent],
    ['StreamCoursesHomePresenter', StreamCoursesHomePresenter],
    ['StreamLoadMyCoursesPresenter', StreamLoadMyCoursesPresenter],
    ['StreamCourseSearchPresenter', StreamCourseSearchPresenter],
    ['StreamCourseFilterPresenter', StreamCourseFilterPresenter],
    ['RemoteLoadCourseInstitutes', RemoteLoadCourseInstitutes],
    ['StreamCourseInstitutesFilterPresenter', StreamCourseInstitutesFilterPresenter],
    ['RemoteLoadCourse', RemoteLoadCourse],
    ['RemoteSaveCourse', RemoteSaveCourse],
    ['RemoteSaveCourseLessonProgress', RemoteSaveCourseLessonProgress],
    ['RemoteRemoveCourseLessonProgress', RemoteRemoveCourseLessonProgress],
    ['RemoteRateCourse', RemoteRateCourse],
    ['StreamCourseDetailPresenter', StreamCourseDetailPresenter],
    ['RemoteLoadQuestionsSubjects', RemoteLoadQuestionsSubjects],
    ['StreamConsumeVideoCoursePresenter', StreamConsumeVideoCoursePresenter],
    ['LocalLoadCourse', LocalLoadCourse],
    ['LocalRemoveCourse', LocalRemoveCourse],
    ['LocalRemoveCourseVideoLesson', LocalRemoveCourseVideoLesson],
    ['StreamCourseDownloadedDetailPresenter', StreamCourseDownloadedDetailPresenter],
    ['LocalLoadTrackStudyContent', LocalLoadTrackStudyContent],
    ['LocalLoadCourseVideoLessons', LocalLoadCourseVideoLessons],
    ['StreamConsumeDownloadedVideoCoursePresenter', StreamConsumeDownloadedVideoCoursePresenter],
    ['LocalSaveLastSelectedTrack', LocalSaveLastSelectedTrack],
    ['LocalLoadLastSelectedTrack', LocalLoadLastSelectedTrack],
    ['VideoPlayerControllerAdapter', VideoPlayerControllerAdapter],
  ])('builds a new %s at every look-up', async (_, type) => {
    const { mainInjector } = await mountedTwice();
    // A separate injector with the course bindings, on top of the main module's. Services the
    // bindings do not register themselves, such as the database or analytics, are looked for in
    // the injectors above.
    const i = createFeatureInjector('CourseModule', mainInjector, new CourseBinding());
    const first = i.get(type);
    expect(first).toBeInstanceOf(type);
    // Guards against a binding turning into a shared instance. Presenters are disposed when they
    // are done with, so a cached one could reach the next page already disposed.
    expect(i.get(type)).not.toBe(first);
  });
});
