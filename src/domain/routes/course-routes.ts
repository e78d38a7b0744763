import type { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import type { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { PracticeTestAttemptHistoryRouteParams } from '@/domain/params/course/practice-test-attempt-history-route-params';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/**
 * Courses and their study tracks. Mounted twice: at "/course/" for pages pushed from anywhere,
 * and under the main page, where its initial route is the courses tab.
 */
export class CourseRoutes extends ModuleRoute {
  /** The courses home. */
  readonly initial = new InitialRoute(this.basePath);
  /** A downloaded chapter's videos, played from the device. */
  readonly consumeDownloadedVideo = new AppRouteWithArgs<null, LoadTrackStudyContentParams>(
    this.basePath,
    '/consume-downloaded-video/',
  );
  /** A chapter's videos from the service, one after another across chapters. */
  readonly consumeVideo = new AppRouteWithArgs<null, LoadTrackStudyContentParams>(
    this.basePath,
    '/consume-video/',
  );
  /** A course read from the service; it answers true when the opener should reload its lists. */
  readonly detail = new AppRouteWithArgs<boolean, CourseDetailParams>(this.basePath, '/detail/');
  /** A course stored on the device; it answers as the online course does. */
  readonly downloadedDetail = new AppRouteWithArgs<boolean, CourseDetailParams>(
    this.basePath,
    '/downloaded-detail/',
  );
  /** The institute picker, given the current choice if any; it answers the institute chosen. */
  readonly filterInstitutes = new AppRouteWithArgs<
    CourseInstituteEntity | null,
    CourseInstituteEntity | null
  >(this.basePath, '/filter-institutes/');
  /** The catalogue filter, given the current query; it answers the query chosen. */
  readonly filter = new AppRouteWithArgs<LoadCoursesParams, LoadCoursesParams>(
    this.basePath,
    '/filter/',
  );
  readonly myCourses = new AppRouteNoArgs(this.basePath, '/my-courses/');
  /** Past attempts at the practice tests of one specification of a course. */
  readonly practiceTestAttemptHistory = new AppRouteWithArgs<
    null,
    PracticeTestAttemptHistoryRouteParams
  >(this.basePath, '/practice-test-attempt-history/');
  /** The catalogue, narrowed by the query it is given, or whole. */
  readonly search = new AppRouteWithArgs<null, LoadCoursesParams | null>(this.basePath, '/search/');

  get routes() {
    return [
      this.initial,
      this.consumeDownloadedVideo,
      this.consumeVideo,
      this.detail,
      this.downloadedDetail,
      this.filterInstitutes,
      this.filter,
      this.myCourses,
      this.practiceTestAttemptHistory,
      this.search,
    ];
  }
}
