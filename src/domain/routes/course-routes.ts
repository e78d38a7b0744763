import type { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import type { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { PracticeTestAttemptHistoryRouteParams } from '@/domain/params/course/practice-test-attempt-history-route-params';
import { AppRouteNoArgs } from './app-route-no-args';
import { AppRouteWithArgs } from './app-route-with-args';
import { InitialRoute } from './initial-route';
import { ModuleRoute } from './module-route';

/** Courses and their study tracks. */
export class CourseRoutes extends ModuleRoute {
  readonly initial = new InitialRoute(this.basePath);
  /** A course read from the service; it answers whether the course changed. */
  readonly detail = new AppRouteWithArgs<boolean, CourseDetailParams>(this.basePath, '/detail/');
  /** The catalogue filter; it answers the filter chosen. */
  readonly filter = new AppRouteWithArgs<LoadCoursesParams, LoadCoursesParams>(
    this.basePath,
    '/filter/',
  );
  /** The institute picker; it answers the institute chosen, or none. */
  readonly filterInstitutes = new AppRouteWithArgs<
    CourseInstituteEntity | null,
    CourseInstituteEntity | null
  >(this.basePath, '/filter-institutes/');
  readonly myCourses = new AppRouteNoArgs(this.basePath, '/my-courses/');
  /** The catalogue, narrowed by the filter it is given, or whole. */
  readonly search = new AppRouteWithArgs<null, LoadCoursesParams | null>(this.basePath, '/search/');
  /** A course stored on the device. */
  readonly downloadedDetail = new AppRouteWithArgs<boolean, CourseDetailParams>(
    this.basePath,
    '/downloaded-detail/',
  );
  /** A chapter's videos from the service, one after another across chapters. */
  readonly consumeVideo = new AppRouteWithArgs<null, LoadTrackStudyContentParams>(
    this.basePath,
    '/consume-video/',
  );
  /** A downloaded chapter's videos, played from the device. */
  readonly consumeDownloadedVideo = new AppRouteWithArgs<null, LoadTrackStudyContentParams>(
    this.basePath,
    '/consume-downloaded-video/',
  );
  /** A course specification's practice tests, by the day they were made. */
  readonly practiceTestAttemptHistory = new AppRouteWithArgs<
    null,
    PracticeTestAttemptHistoryRouteParams
  >(this.basePath, '/practice-test-attempt-history/');

  get routes() {
    return [
      this.initial,
      this.detail,
      this.filter,
      this.filterInstitutes,
      this.myCourses,
      this.search,
      this.consumeVideo,
      this.consumeDownloadedVideo,
      this.downloadedDetail,
      this.practiceTestAttemptHistory,
    ];
  }
}
