/*
 * Runs one queued lesson as a stream of statuses: progress at 0, then whatever progress the
 * transfer reports, then a completed or failed status. The content type picks the transfer, and
 * the files it returns decide which paths the stored lesson gets. The row is written only after
 * the transfer has ended, and an error in either step is turned into the failed status once the
 * removal has been tried.
 */
import type { Observable } from 'rxjs';
import type { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import { downloadStatuses } from '@/data/usecases/download/download-statuses';
import type { RemoveLesson } from '@/domain/usecases/download/remove-lesson';
import { LocalAuthorModel, LocalVodModel } from '@/data/models/lesson/local-lesson-model';
import type {
  LessonFiles,
  RemoteBackgroundDownloadTextualLesson,
  RemoteBackgroundDownloadVideoLesson,
} from './lesson-file-transfers';
import type { LocalBackgroundUpdateLessons } from './local-background-update-lessons';
import { SaveLessonDownloadsUtils } from './save-lesson-downloads-utils';

/**
 * The transfers and the row update are narrowed to the one method used here, so plain objects can
 * be passed instead of the classes.
 */
export interface LessonDownloaderParts {
  readonly video: Pick<RemoteBackgroundDownloadVideoLesson, 'download'>;
  readonly text: Pick<RemoteBackgroundDownloadTextualLesson, 'download'>;
  readonly update: Pick<LocalBackgroundUpdateLessons, 'update'>;
  readonly remove: RemoveLesson;
}

/**
 * Stores a queued lesson with its files: the transfers run, then the lesson's row is rewritten
 * with the stored paths of the files that arrived and marked downloaded. Any failure takes the
 * row and the lesson's folder away, so no lesson is left marked as downloading.
 */
export class RemoteBackgroundLessonDownloader implements DownloaderStatus<LessonDownloadQueueEntity> {
  readonly #paths = new SaveLessonDownloadsUtils();

  constructor(private readonly parts: LessonDownloaderParts) {}

  download(item: LessonDownloadQueueEntity): Observable<DownloadStatus> {
    return downloadStatuses((publish) => this.#run(item, publish));
  }

  async #run(
    item: LessonDownloadQueueEntity,
    publish: (status: DownloadStatus) => void,
  ): Promise<DownloadStatus> {
    publish(new DownloadProgressStatus(item, 0));
    const { lesson } = item;
    try {
      const files = await this.#transfer(lesson, (percentage) => {
        publish(new DownloadProgressStatus(item, percentage));
      });
      // The row and the completed status are given the same copied lesson, so what a listener
      // receives matches what was stored.
      const completed = item.copyWithLesson(this.#storedLesson(lesson, files));
      await this.parts.update.update(completed.lesson);
      return new DownloadCompletedStatus(completed);
    } catch (error) {
      // The removal's own failure is swallowed, so the status still carries the error that stopped
      // the download.
      await this.parts.remove.remove(lesson).catch(() => undefined);
      return new DownloadFailedStatus(
        item,
        error instanceof DomainError ? error : DomainError.unexpected,
      );
    }
  }

  #transfer(lesson: LessonEntity, onProgress: (percentage: number) => void): Promise<LessonFiles> {
    if (lesson.contentType === ContentType.video) {
      return this.parts.video.download(lesson, onProgress);
    }
    // This transfer takes no progress callback, so a textual lesson stays at 0 until it ends.
    if (lesson.contentType === ContentType.textual) return this.parts.text.download(lesson);
    // Rejecting here leads to the catch in #run, so an unsupported content type is cleaned up and
    // reported like a failed transfer.
    return Promise.reject(DomainError.unexpected);
  }

  /** The lesson as the offline pages read it: its files' stored paths, no download address. */
  #storedLesson(lesson: LessonEntity, files: LessonFiles): LessonEntity {
    // A missing id becomes 0, which the path helper refuses by throwing; for a video that ends in
    // the failed status.
    const id = lesson.id ?? 0;
    const stored = { absolutePath: false };
    const author = new LocalAuthorModel(
      files.avatar ? this.#paths.authorAvatar(id, stored) : '',
      lesson.author?.name,
      lesson.author?.resume,
    );
    // For id 42 the video path is the documents placeholder followed by
    // "/video/lessons/42/default.mp4". A lesson of another type keeps its vod unchanged.
    const vod =
      lesson.contentType === ContentType.video
        ? new LocalVodModel(
            null,
            files.thumbnail ? this.#paths.thumbnailPath(id, stored) : null,
            this.#paths.videoPath(id, stored),
          )
        : lesson.vod;
    return lesson.copyWith({ author, vod, downloadStatus: DownloadStatusEnum.downloaded });
  }
}
