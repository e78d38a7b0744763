/*
 * Registers what the course video pages look up: the player, the remote and local use cases, and
 * one presenter each for the online and the downloaded course. The use cases are registered under
 * their own classes, and the presenters fetch them from the injector inside their factories. The
 * order of the `add` calls therefore does not matter, as long as everything is registered before
 * the first look-up.
 */
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalLoadCourseVideoLessons } from '@/data/usecases/course/local-load-course-video-lessons';
import { LocalLoadTrackStudyContent } from '@/data/usecases/course/local-load-track-study-content';
import {
  RemoteRemoveCourseLessonProgress,
  RemoteSaveCourseLessonProgress,
} from '@/data/usecases/course/remote-course-lesson-progress';
import { RemoteLoadTrackStudyContent } from '@/data/usecases/course/remote-load-track-study-content';
import { RemoteLoadQuestionsSubjects } from '@/data/usecases/lesson/remote-load-questions-subjects';
import { FileUtils } from '@/infra/files/file-utils';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { bindVideoPlayer } from '@/module/modules/video/video-player-binding';
import { StreamConsumeDownloadedVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-downloaded-video-course-presenter';
import { StreamConsumeVideoCoursePresenter } from '@/presentation/presenters/course/video/stream-consume-video-course-presenter';

/** The course video pages' presenters, use cases and player, each built anew on every look-up. */
export function bindCourseVideo(i: AppInjector): void {
  // Read at look-up, so a use case gets the URL in force when it is built.
  const web = () => CurrentEnvironment.glimmetUrl;
  const database = () => i.get(DatabaseStorage);
  // Passed on uncalled, unlike `database()`: the use case receives the function and can ask for
  // the path when it needs one, while the storage is fetched as the use case is built.
  const documentsPath = () => FileUtils.getDocumentsPath();
  bindVideoPlayer(i);
  i.add(RemoteLoadTrackStudyContent, () =>
    remoteUseCase(i, RemoteLoadTrackStudyContent, Endpoint.courseTrackStudyContent, web()),
  );
  // Saving and removing progress share the endpoint `courseProgress`; the use case class is what
  // tells the two operations apart.
  i.add(RemoteSaveCourseLessonProgress, () =>
    remoteUseCase(i, RemoteSaveCourseLessonProgress, Endpoint.courseProgress, web()),
  );
  i.add(RemoteRemoveCourseLessonProgress, () =>
    remoteUseCase(i, RemoteRemoveCourseLessonProgress, Endpoint.courseProgress, web()),
  );
  // No URL is passed here, unlike the course use cases above, so `remoteUseCase` falls back on its
  // own default.
  i.add(RemoteLoadQuestionsSubjects, () =>
    remoteUseCase(i, RemoteLoadQuestionsSubjects, Endpoint.questions),
  );
  i.add(
    LocalLoadCourseVideoLessons,
    () => new LocalLoadCourseVideoLessons(database(), documentsPath),
  );
  i.add(
    LocalLoadTrackStudyContent,
    () => new LocalLoadTrackStudyContent(database(), documentsPath),
  );
  // Mixes both sources: the study content comes from the remote use case, the video lessons from
  // the local database.
  i.add(
    StreamConsumeVideoCoursePresenter,
    () =>
      new StreamConsumeVideoCoursePresenter({
        analytics: i.get(LogAmplitude),
        loadQuestionsSubjects: i.get(RemoteLoadQuestionsSubjects),
        loadTrackStudyContent: i.get(RemoteLoadTrackStudyContent),
        loadCourseVideoLessons: i.get(LocalLoadCourseVideoLessons),
        removeCourseLessonProgress: i.get(RemoteRemoveCourseLessonProgress),
        saveCourseLessonProgress: i.get(RemoteSaveCourseLessonProgress),
      }),
  );
  // Takes only local use cases, so neither the study content nor the lessons are requested through
  // a remote one. It gets no progress use cases and no analytics either.
  i.add(
    StreamConsumeDownloadedVideoCoursePresenter,
    () =>
      new StreamConsumeDownloadedVideoCoursePresenter(
        i.get(LocalLoadTrackStudyContent),
        i.get(LocalLoadCourseVideoLessons),
      ),
  );
}
