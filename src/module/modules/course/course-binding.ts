/*
 * Registers the course feature's factories in one injector: use cases that call the web API, use
 * cases over the device's database and preferences, and the presenters built from them. A factory
 * resolves its dependencies through the same injector when it runs, so the order in which a
 * presenter and its use cases are registered does not matter. The remote use cases follow one
 * recipe, a class with an endpoint and the web base address. Chapter videos and course details are
 * registered by two helpers that add to the same injector.
 */
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalLoadCourse } from '@/data/usecases/course/local-load-course';
import { LocalLoadLastSelectedTrack } from '@/data/usecases/course/local-load-last-selected-track';
import { LocalRemoveCourseVideoLesson } from '@/data/usecases/course/local-remove-course-video-lesson';
import { LocalSaveLastSelectedTrack } from '@/data/usecases/course/local-save-last-selected-track';
import { RemoteLoadCourse } from '@/data/usecases/course/remote-load-course';
import { RemoteRateCourse } from '@/data/usecases/course/remote-rate-course';
import { RemoteSaveCourse } from '@/data/usecases/course/remote-save-course';
import { LocalRemoveCourse } from '@/data/usecases/download/course/local-remove-course';
import { LocalRemoveFiles } from '@/data/usecases/download/local-remove-files';
import { RemoteDeleteMyCourse } from '@/data/usecases/course/remote-delete-my-course';
import { RemoteLoadCourseInstitutes } from '@/data/usecases/course/remote-load-course-institutes';
import { RemoteLoadCourses } from '@/data/usecases/course/remote-load-courses';
import { RemoteLoadCoursesHome } from '@/data/usecases/course/remote-load-courses-home';
import { RemoteLoadMyCourses } from '@/data/usecases/course/remote-load-my-courses';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { lessonRoutes } from '@/module/modules/lesson/lesson-routes';
import { CourseWebPage } from '@/presentation/presenters/course/course-web-page';
import { StreamCourseFilterPresenter } from '@/presentation/presenters/course/stream-course-filter-presenter';
import { StreamCourseInstitutesFilterPresenter } from '@/presentation/presenters/course/stream-course-institutes-filter-presenter';
import { StreamCoursesHomePresenter } from '@/presentation/presenters/course/stream-courses-home-presenter';
import { StreamCourseSearchPresenter } from '@/presentation/presenters/course/stream-course-search-presenter';
import { StreamLoadMyCoursesPresenter } from '@/presentation/presenters/course/stream-load-my-courses-presenter';
import { bindCourseDetail } from './course-detail-binding';
import { bindCourseVideo } from './course-video-binding';

/** The course pages' use cases and presenters, each built anew on every look-up. */
export class CourseBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    bindCourseVideo(i);
    // A function, not a value, so the address is read from the current environment each time a use
    // case is built; read once here, it would stay at whatever was configured when the bindings
    // were made.
    const web = () => CurrentEnvironment.glimmetUrl;
    // Called inside the factories, so registering the bindings does not itself ask the injector
    // for the database.
    const storage = () => i.get(DatabaseStorage);
    const preferences = () => i.get(PreferencesStorageAdapter);
    i.add(RemoteLoadMyCourses, () =>
      remoteUseCase(i, RemoteLoadMyCourses, Endpoint.coursesEnrollment, web()),
    );
    // Uses the singular courseEnrollment endpoint, unlike the list above with its plural
    // coursesEnrollment. RemoteSaveCourse further down takes the same singular one, so changing it
    // affects both saving and deleting an enrolment.
    i.add(RemoteDeleteMyCourse, () =>
      remoteUseCase(i, RemoteDeleteMyCourse, Endpoint.courseEnrollment, web()),
    );
    i.add(RemoteLoadCourses, () => remoteUseCase(i, RemoteLoadCourses, Endpoint.courses, web()));
    i.add(
      StreamCourseSearchPresenter,
      () =>
        new StreamCourseSearchPresenter(
          i.get(LogAmplitude),
          i.get(RemoteLoadCourses),
          i.get(LocalUserManager),
        ),
    );
    i.add(RemoteLoadCourseInstitutes, () =>
      remoteUseCase(i, RemoteLoadCourseInstitutes, Endpoint.coursesInstitutes, web()),
    );
    i.add(
      StreamCourseFilterPresenter,
      () => new StreamCourseFilterPresenter(i.get(RemoteLoadCourses)),
    );
    i.add(
      StreamCourseInstitutesFilterPresenter,
      () => new StreamCourseInstitutesFilterPresenter(i.get(RemoteLoadCourseInstitutes)),
    );
    i.add(CourseWebPage, () => new CourseWebPage(i.get(WebBrowserService)));
    i.add(
      StreamLoadMyCoursesPresenter,
      () =>
        new StreamLoadMyCoursesPresenter(
          i.get(RemoteLoadMyCourses),
          i.get(RemoteDeleteMyCourse),
          i.get(LogAmplitude),
        ),
    );
    i.add(RemoteLoadCoursesHome, () =>
      remoteUseCase(i, RemoteLoadCoursesHome, Endpoint.coursesHome, web()),
    );
    i.add(
      StreamCoursesHomePresenter,
      () =>
        new StreamCoursesHomePresenter(
          i.get(RemoteLoadCoursesHome),
          i.get(LocalUserManager),
          () => {
            // The push's promise is dropped with void, so the callback returns at once and the
            // presenter does not wait for the lesson page to be popped. Passing a callback also
            // keeps the routes out of the presenter.
            void lessonRoutes().initial.push();
          },
        ),
    );
    // The online course page does not look this up: its presenter is given its own instances of
    // the load, save and rate use cases in bindCourseDetail. A change of endpoint therefore has to
    // be made in both places.
    i.add(RemoteLoadCourse, () => remoteUseCase(i, RemoteLoadCourse, Endpoint.courseShow, web()));
    i.add(RemoteSaveCourse, () =>
      remoteUseCase(i, RemoteSaveCourse, Endpoint.courseEnrollment, web()),
    );
    i.add(RemoteRateCourse, () => remoteUseCase(i, RemoteRateCourse, Endpoint.courseRate, web()));
    i.add(LocalLoadCourse, () => new LocalLoadCourse(storage()));
    i.add(LocalRemoveCourse, () => new LocalRemoveCourse(storage(), new LocalRemoveFiles()));
    i.add(
      LocalRemoveCourseVideoLesson,
      () => new LocalRemoveCourseVideoLesson(storage(), new LocalRemoveFiles()),
    );
    // The saver and the loader below resolve the same preferences adapter, which is what lets the
    // track written by one be read by the other.
    i.add(LocalSaveLastSelectedTrack, () => new LocalSaveLastSelectedTrack(preferences()));
    i.add(LocalLoadLastSelectedTrack, () => new LocalLoadLastSelectedTrack(preferences()));
    bindCourseDetail(i);
  }
}
