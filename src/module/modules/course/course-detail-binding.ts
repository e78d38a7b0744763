/*
 * Builds the two presenters behind the course page: one loads the course over the web and can
 * enrol, rate, record progress and queue downloads, the other reads the course from the device's
 * database and can remove its stored videos. Both start from the same common services and add
 * their own course loader. Most of their course use cases are constructed inside the factories, so
 * replacing, say, the RemoteLoadCourse registration in the injector leaves these presenters
 * unchanged.
 */
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadCourse } from '@/data/usecases/course/local-load-course';
import { LocalLoadCourseVideoLessons } from '@/data/usecases/course/local-load-course-video-lessons';
import { LocalLoadLastSelectedTrack } from '@/data/usecases/course/local-load-last-selected-track';
import { LocalRemoveCourseVideoLesson } from '@/data/usecases/course/local-remove-course-video-lesson';
import { LocalSaveCurrentStudyGuide } from '@/data/usecases/course/local-save-current-study-guide';
import { LocalSaveLastSelectedTrack } from '@/data/usecases/course/local-save-last-selected-track';
import {
  RemoteRemoveCourseLessonProgress,
  RemoteSaveCourseLessonProgress,
} from '@/data/usecases/course/remote-course-lesson-progress';
import { RemoteLoadCourse } from '@/data/usecases/course/remote-load-course';
import { RemoteRateCourse } from '@/data/usecases/course/remote-rate-course';
import { RemoteSaveCourse } from '@/data/usecases/course/remote-save-course';
import { LocalRemoveFiles } from '@/data/usecases/download/local-remove-files';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LocalFetchXrayFakedoorView } from '@/data/usecases/xray/local-fetch-xray-fakedoor-view';
import { FileUtils } from '@/infra/files/file-utils';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import type { CourseDetailCommonServices } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import { StreamCourseDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-detail-presenter';
import { StreamCourseDownloadedDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-downloaded-detail-presenter';
import { bindCoursePracticeTests } from './course-practice-tests-binding';

/** The course page's presenters, online and over the device's stored course. */
export function bindCourseDetail(i: AppInjector): void {
  bindCoursePracticeTests(i);
  // These helpers run when a presenter is looked up, not while the bindings are registered, so
  // neither the address nor the storage is fixed before a page needs it.
  const web = () => CurrentEnvironment.glimmetUrl;
  const storage = () => i.get(DatabaseStorage);
  const preferences = () => i.get(PreferencesStorageAdapter);
  // Omit leaves loadCourse out of the shared set, so each presenter has to name its own source for
  // the course. Being a function, it gives each presenter newly built track and video use cases
  // instead of one set shared between pages.
  const common = (): Omit<CourseDetailCommonServices, 'loadCourse'> => ({
    analytics: i.get(LogAmplitude),
    featureToggle: i.get(LocalFeatureToggleFetch),
    loadLastSelectedTrack: new LocalLoadLastSelectedTrack(preferences()),
    saveLastSelectedTrack: new LocalSaveLastSelectedTrack(preferences()),
    loadCourseVideoLessons: new LocalLoadCourseVideoLessons(storage(), () =>
      FileUtils.getDocumentsPath(),
    ),
    onboardingGoals: i.get(LocalOnboardingGoalsRepository),
    userManager: i.get(LocalUserManager),
    fetchXrayFakedoorView: i.get(LocalFetchXrayFakedoorView),
  });
  i.add(LocalSaveCurrentStudyGuide, () => new LocalSaveCurrentStudyGuide(preferences()));
  // saveProgress and removeProgress share one endpoint and differ in the use case alone. Marking
  // chapter 70201 of course 502 done sends a POST to /web/rest/progress, and undoing it sends a
  // DELETE to the same path with the same body.
  i.add(
    StreamCourseDetailPresenter,
    () =>
      new StreamCourseDetailPresenter({
        ...common(),
        loadCourse: remoteUseCase(i, RemoteLoadCourse, Endpoint.courseShow, web()),
        saveCourse: remoteUseCase(i, RemoteSaveCourse, Endpoint.courseEnrollment, web()),
        saveProgress: remoteUseCase(
          i,
          RemoteSaveCourseLessonProgress,
          Endpoint.courseProgress,
          web(),
        ),
        removeProgress: remoteUseCase(
          i,
          RemoteRemoveCourseLessonProgress,
          Endpoint.courseProgress,
          web(),
        ),
        rateCourse: remoteUseCase(i, RemoteRateCourse, Endpoint.courseRate, web()),
        downloads: i.get(BackgroundDownloadManager),
      }),
  );
  // The spread comes first and the page's own entries follow. No enrolment, rating or progress use
  // case is passed here, and the course comes from the database. Removing a video takes both the
  // storage and a file remover, because a stored video has a row in a table and a folder on disk.
  i.add(
    StreamCourseDownloadedDetailPresenter,
    () =>
      new StreamCourseDownloadedDetailPresenter({
        ...common(),
        loadCourse: new LocalLoadCourse(storage()),
        removeVideoLesson: new LocalRemoveCourseVideoLesson(storage(), new LocalRemoveFiles()),
      }),
  );
}
