/*
 * Builds the course feature's list of pages, pairing routes with functions that render a page and
 * hand it a factory for its presenter. Presenters and use cases come from one feature injector,
 * reached through the local function `i`, which creates it on first use. The same function goes to
 * the video pages, the attempt history page and the detail extras, so they draw on the same
 * instance. Route arguments arrive untyped: the two detail routes pass them through a type guard,
 * while the filter and search pages turn an argument of another class into null and open without
 * it.
 */
import type { ReactNode } from 'react';
import { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamCourseFilterPresenter } from '@/presentation/presenters/course/stream-course-filter-presenter';
import { StreamCourseInstitutesFilterPresenter } from '@/presentation/presenters/course/stream-course-institutes-filter-presenter';
import { StreamCourseSearchPresenter } from '@/presentation/presenters/course/stream-course-search-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { CourseWebPage } from '@/presentation/presenters/course/course-web-page';
import { StreamLoadMyCoursesPresenter } from '@/presentation/presenters/course/stream-load-my-courses-presenter';
import { StreamCoursesHomePresenter } from '@/presentation/presenters/course/stream-courses-home-presenter';
import { CoursesHomePage } from '@/ui/pages/course/home/courses-home-page';
import { CourseFilterPage } from '@/ui/pages/course/filter/course-filter-page';
import { CourseInstitutesFilterPage } from '@/ui/pages/course/filter/course-institutes-filter-page';
import { MyCoursesPage } from '@/ui/pages/course/my-courses/my-courses-page';
import { CourseSearchPage } from '@/ui/pages/course/search/course-search-page';
import { LocalSaveCurrentStudyGuide } from '@/data/usecases/course/local-save-current-study-guide';
import { StreamCourseDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-detail-presenter';
import type { StreamCourseCommonDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import { StreamCourseDownloadedDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-downloaded-detail-presenter';
import { CourseDetailPage } from '@/ui/pages/course/detail/course-detail-page';
import { onboardingGoalsActionsOf } from '@/module/modules/study-goals/onboarding-goals-actions-factory';
import { withArgument } from '@/module/modules/page-with-argument';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { RetryingLoad } from '@/utils/retrying-load';
import { CourseBinding } from './course-binding';
import { consumeVideoCoursePages } from './consume-video-course-pages';
import { courseRoutes } from './course-routes';
import { courseDetailExtras } from './course-detail-extras';
import { practiceTestAttemptHistoryPage } from './practice-test-attempt-history-page-definition';

/** Whether the argument opens a course: every opener gives at least the course's summary. */
function isCourseDetailParams(args: unknown): args is CourseDetailParams {
  // The cast only satisfies the compiler; at run time `args` can be anything. The optional
  // chaining turns null, undefined or a missing summary into undefined, which fails the check
  // below. So `{ summary: { id: 7 } }` is accepted, while `{ summary: { id: '7' } }` and `{}` are
  // refused. Only the id is tested; the other fields rest on the declared type.
  const summary = (args as Partial<CourseDetailParams> | null)?.summary;
  return typeof summary?.id === 'number';
}

/**
 * `routes` says where this mount's pages live, while `courseRoutes()` is the single root set. The
 * home and detail pages navigate with the root set; the filter, my-courses and search pages keep
 * to `routes`. When the module is loaded with its default routes both are the same object, so a
 * mix-up between them shows only on a mount placed elsewhere.
 */
export function loadCourseModule(
  routes: CourseRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Null until the first call of `i`. The variable belongs to this call of `loadCourseModule`, so
  // a second mount of the module creates and keeps its own injector.
  let injector: AppInjector | null = null;
  // Handing out this function instead of the injector lets a receiver put off the creation until
  // it needs an instance.
  const i = (): AppInjector => {
    // The right-hand side runs only while `injector` is null, so the bindings are registered once
    // and later calls return the same injector. If the creation throws, the variable stays null
    // and the next call tries again.
    injector ??= createFeatureInjector('CourseModule', parent, {
      binds: (app) => {
        new CourseBinding().binds(app);
      },
    });
    return injector;
  };
  // The question page's code comes with the questions tab, when the tab is first shown.
  const questionsTab = new RetryingLoad(() =>
    withVerifyEmailPresenter(parent, import('./course-questions-tab')).then((module) =>
      module.courseQuestionsTabOf(parent),
    ),
  );
  // Made once per load and shared by both detail routes; `detailPage` calls the result each time
  // it renders. It gets the root routes, as the detail page itself does.
  const extras = courseDetailExtras(courseRoutes(), i, parent);
  /** The course page on both its routes; only the presenter tells the stored course apart. */
  const detailPage = (
    params: CourseDetailParams,
    createPresenter: () => StreamCourseCommonDetailPresenter,
  ) => (
    <CourseDetailPage
      createPresenter={createPresenter}
      params={params}
      routes={courseRoutes()}
      saveCurrentStudyGuide={i().get(LocalSaveCurrentStudyGuide)}
      openCoursePage={(id) => void i().get(CourseWebPage).open(id)}
      onboardingGoalsActions={onboardingGoalsActionsOf(i())}
      questionsTab={questionsTab}
      extras={extras()}
    />
  );
  // The render functions in this list do not run here, only when their page is shown, so the `i()`
  // calls inside them do not create the injector while the list is being built.
  return {
    // Creates the injector ahead of the first page. The result is dropped because `i` remembers
    // it: calling this twice, or after a page has already used `i`, registers nothing again.
    bind: () => {
      i();
    },
    pages: [
      // Wherever the home is mounted, the pages it opens are the root mount's.
      pageOf(routes.initial, () => (
        <CoursesHomePage
          createPresenter={() => i().get(StreamCoursesHomePresenter)}
          webPage={i().get(CourseWebPage)}
          routes={courseRoutes()}
        />
      )),
      ...consumeVideoCoursePages(routes, i),
      withArgument(routes.detail, isCourseDetailParams, (params) =>
        detailPage(params, () => i().get(StreamCourseDetailPresenter)),
      ),
      withArgument(routes.downloadedDetail, isCourseDetailParams, (params) =>
        detailPage(params, () => i().get(StreamCourseDownloadedDetailPresenter)),
      ),
      pageOf(routes.filterInstitutes, (current) => (
        <CourseInstitutesFilterPage
          createPresenter={() => i().get(StreamCourseInstitutesFilterPresenter)}
          current={current instanceof CourseInstituteEntity ? current : null}
        />
      )),
      pageOf(routes.filter, (params) => (
        <CourseFilterPage
          createPresenter={() => i().get(StreamCourseFilterPresenter)}
          routes={routes}
          params={params instanceof LoadCoursesParams ? params : null}
        />
      )),
      pageOf(routes.myCourses, () => (
        <MyCoursesPage
          createPresenter={() => i().get(StreamLoadMyCoursesPresenter)}
          webPage={i().get(CourseWebPage)}
          routes={routes}
        />
      )),
      practiceTestAttemptHistoryPage(routes, i),
      pageOf(routes.search, (params) => (
        <CourseSearchPage
          createPresenter={() => i().get(StreamCourseSearchPresenter)}
          networkPresenter={i().get(StreamNetworkPresenter)}
          webPage={i().get(CourseWebPage)}
          routes={routes}
          params={params instanceof LoadCoursesParams ? params : null}
        />
      )),
    ],
  };
}
