import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import type { RunningStandIn } from '@/data/http/testing/stand-in-server';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import {
  RemoteRemoveCourseLessonProgress,
  RemoteSaveCourseLessonProgress,
} from '../remote-course-lesson-progress';
import { RemoteDeleteMyCourse } from '../remote-delete-my-course';
import { RemoteLoadCourse } from '../remote-load-course';
import { RemoteLoadCourseInstitutes } from '../remote-load-course-institutes';
import { RemoteLoadCourses } from '../remote-load-courses';
import { RemoteLoadCoursesHome } from '../remote-load-courses-home';
import { RemoteLoadMyCourses } from '../remote-load-my-courses';
import { RemoteLoadTrackStudyContent } from '../remote-load-track-study-content';
import { RemoteRateCourse } from '../remote-rate-course';
import { RemoteSaveCourse } from '../remote-save-course';

/** Every remote course and catalogue call, on the web front-end base as the course binding builds them. */
export async function courseCalls(standIn: RunningStandIn, email: string | null) {
  const session = await standInSession(standIn, email);
  const build = <T extends RemoteBearerRequest>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteLoadCourse>) => T,
    endpoint: Endpoint,
  ): T =>
    new UseCase(
      session.http,
      EndPointConfiguration.url(endpoint, { baseUrl: `${standIn.baseUrl}web/` }),
      session.loadCurrentAccount,
      session.reporter,
    );
  // Some entries share an endpoint and differ only in the HTTP method: `enrol` posts to the
  // enrolment URL and `deleteMyCourse` deletes there, as `markDone` and `markNotDone` do on the
  // progress URL. The session is returned too, so tests can steer it.
  return {
    session,
    loadCourse: build(RemoteLoadCourse, Endpoint.courseShow),
    enrol: build(RemoteSaveCourse, Endpoint.courseEnrollment),
    rate: build(RemoteRateCourse, Endpoint.courseRate),
    markDone: build(RemoteSaveCourseLessonProgress, Endpoint.courseProgress),
    markNotDone: build(RemoteRemoveCourseLessonProgress, Endpoint.courseProgress),
    loadChapter: build(RemoteLoadTrackStudyContent, Endpoint.courseTrackStudyContent),
    loadCourses: build(RemoteLoadCourses, Endpoint.courses),
    loadHome: build(RemoteLoadCoursesHome, Endpoint.coursesHome),
    loadInstitutes: build(RemoteLoadCourseInstitutes, Endpoint.coursesInstitutes),
    loadMyCourses: build(RemoteLoadMyCourses, Endpoint.coursesEnrollment),
    deleteMyCourse: build(RemoteDeleteMyCourse, Endpoint.courseEnrollment),
  };
}
