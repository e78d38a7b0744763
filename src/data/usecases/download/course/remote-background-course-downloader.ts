/*
 * Turns one queued course video into a stream of progress statuses and a final one. #run wraps the
 * work: a normal return becomes the completed status, and a thrown error leads to cleaning and a
 * failed status. #handleVideoDownload does the steps in a fixed order, with a queue check inside
 * each of its two saves, so a removed course is noticed both before and after the long transfer.
 */
import type { Observable } from 'rxjs';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { LoadTrackStudyContent } from '@/domain/usecases/course/load-track-study-content';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import { downloadStatuses } from '@/data/usecases/download/download-statuses';
import { LocalVideoLessonModel } from '@/data/models/course/local-video-lesson-model';
import type { LocalBackgroundSaveCourseVideoLesson } from './local-background-save-course-video-lesson';
import type { LocalBackgroundUpdateCourseContent } from './local-background-update-course-content';
import type { LocalCleanFailedCourseDownload } from './local-clean-failed-course-download';
import {
  videoOfChapter,
  type RemoteBackgroundDownloadCourseLesson,
} from './remote-background-download-course-lesson';
import { SaveCourseDownloadsUtils } from './save-course-downloads-utils';

/**
 * Each part is narrowed to the one method used, so a test can pass a plain object for it.
 */
export interface CourseDownloaderParts {
  readonly loadContent: LoadTrackStudyContent;
  readonly transfer: Pick<RemoteBackgroundDownloadCourseLesson, 'download'>;
  readonly updateContent: Pick<LocalBackgroundUpdateCourseContent, 'update'>;
  readonly saveVideo: Pick<LocalBackgroundSaveCourseVideoLesson, 'save'>;
  readonly clean: Pick<LocalCleanFailedCourseDownload, 'clean'>;
}

/**
 * Stores a queued course video: its chapter is fetched and stored, the video and its thumbnail
 * are transferred, and the video's row is written with the stored paths of the files that
 * arrived. A failure takes away what the download left, as the cleaner decides; an item whose
 * course was removed meanwhile stores nothing more and fails.
 */
export class RemoteBackgroundCourseDownloader implements DownloaderStatus<CourseDownloadQueueEntity> {
  constructor(private readonly parts: CourseDownloaderParts) {}

  download(item: CourseDownloadQueueEntity): Observable<DownloadStatus> {
    return downloadStatuses((publish) => this.#run(item, publish));
  }

  async #run(
    item: CourseDownloadQueueEntity,
    publish: (status: DownloadStatus) => void,
  ): Promise<DownloadStatus> {
    // Published before the chapter is requested, so the item shows as started while that request
    // is still running.
    publish(new DownloadProgressStatus(item, 0));
    try {
      return new DownloadCompletedStatus(
        await this.#handleVideoDownload(item, (percentage) => {
          publish(new DownloadProgressStatus(item, percentage));
        }),
      );
    } catch (error) {
      // Awaited so the leftovers are dealt with before the failure is returned. An error from the
      // cleaning itself is dropped, which keeps the download's own reason in the status.
      await this.parts.clean.clean(item).catch(() => undefined);
      return new DownloadFailedStatus(
        item,
        error instanceof DomainError ? error : DomainError.unexpected,
      );
    }
  }

  async #handleVideoDownload(
    item: CourseDownloadQueueEntity,
    onProgress: (percentage: number) => void,
  ): Promise<CourseDownloadQueueEntity> {
    const { downloadId, trackId, chapterId, videoId, trackType } = item;
    const courseId = item.course.id;
    const content = await this.parts.loadContent.load(
      new LoadTrackStudyContentParams({ studyGuideId: courseId, trackId, chapterId, trackType }),
    );
    const video = videoOfChapter(content, videoId);
    // Checked before anything is written, so a wrong chapter or an absent video never overwrites
    // stored content.
    if (video === null || content.childSubject.chapter.id !== chapterId) {
      throw DomainError.notFound;
    }
    // False means the item left the queue; throwing here keeps the transfer from starting for a
    // removed course.
    if (!(await this.parts.updateContent.update(content, courseId, trackId, downloadId))) {
      throw DomainError.unexpected;
    }
    const files = await this.parts.transfer.download(
      content,
      courseId,
      trackId,
      videoId,
      onProgress,
    );
    // The video path is set unconditionally because a failed video transfer is expected to throw
    // before this point, while a missing thumbnail only yields null. Course 501, track 5011,
    // chapter 111 and video 9101 give a path ending in 501/5011/111/9101/video_9101.mp4.
    const stored = LocalVideoLessonModel.fromEntity(video).copyWith(
      SaveCourseDownloadsUtils.videoPath(chapterId, courseId, trackId, videoId),
      files.thumbnail
        ? SaveCourseDownloadsUtils.thumbnailPath(chapterId, courseId, trackId, videoId)
        : null,
    );
    // The course may have been removed during the transfer, so the queue is checked again; the
    // throw lets the cleaner take the files that just arrived. The chapter id comes first here,
    // and as all the ids are numbers the compiler would not notice a swap.
    if (!(await this.parts.saveVideo.save(chapterId, courseId, trackId, stored, downloadId))) {
      throw DomainError.unexpected;
    }
    // A new entity with the same queue id, marked done and carrying the fetched chapter; the item
    // passed in stays as it was.
    return new CourseDownloadQueueEntity(
      downloadId,
      true,
      item.course,
      trackId,
      chapterId,
      content,
      videoId,
      trackType,
    );
  }
}
