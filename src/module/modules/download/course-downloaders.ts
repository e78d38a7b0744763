/*
 * Assembles the course video downloader from its steps: loading the chapter content, transferring
 * the video, updating the stored content, saving the video and cleaning up after a failure. The
 * content request and the transfer share one HTTP client, and the three local steps share one
 * database storage, both supplied by the caller.
 */
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import type { BearerAccountSource } from '@/data/http/remote-bearer-request';
import { RemoteLoadTrackStudyContent } from '@/data/usecases/course/remote-load-track-study-content';
import { LocalBackgroundSaveCourseVideoLesson } from '@/data/usecases/download/course/local-background-save-course-video-lesson';
import { LocalBackgroundUpdateCourseContent } from '@/data/usecases/download/course/local-background-update-course-content';
import { LocalCleanFailedCourseDownload } from '@/data/usecases/download/course/local-clean-failed-course-download';
import { RemoteBackgroundCourseDownloader } from '@/data/usecases/download/course/remote-background-course-downloader';
import { RemoteBackgroundDownloadCourseLesson } from '@/data/usecases/download/course/remote-background-download-course-lesson';
import type { DownloadFileStore } from '@/infra/http/download-file-store';

/**
 * Everything comes from the caller, so this downloader works on the same client, storage and
 * account as the worker's others.
 */
export interface CourseDownloaderContext {
  readonly client: HttpClient;
  readonly storage: DatabaseStorage;
  /**
   * Narrowed to `remove`, the one file operation the clean-up needs.
   */
  readonly files: Pick<DownloadFileStore, 'remove'>;
  /** The chapter request's address on the web front-end. */
  readonly chapterUrl: string;
  readonly account: BearerAccountSource;
  readonly reports: ResponseErrorReporter;
}

/**
 * The worker's course video downloader. What a failed video leaves is removed through the page's
 * file store, the worker having no file system of its own.
 */
export function courseDownloader({
  client,
  storage,
  files,
  chapterUrl,
  account,
  reports,
}: CourseDownloaderContext): DownloaderStatus {
  return new RemoteBackgroundCourseDownloader({
    loadContent: new RemoteLoadTrackStudyContent(client, chapterUrl, account, reports),
    transfer: new RemoteBackgroundDownloadCourseLesson(client),
    updateContent: new LocalBackgroundUpdateCourseContent(storage),
    saveVideo: new LocalBackgroundSaveCourseVideoLesson(storage),
    clean: new LocalCleanFailedCourseDownload(storage, {
      // A rejected removal is turned into a normal finish, so a folder that cannot be removed does
      // not make the clean-up step fail through this call.
      removeFolder: (path) => files.remove(path).catch(() => undefined),
    }),
  });
}
