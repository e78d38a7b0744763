import { Observable } from 'rxjs';
import type { PlaylistDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import type { LocalBackgroundSavePlaylist } from './local-background-save-playlist';

/**
 * Stores the playlist of a lesson downloaded from it, so the offline playlist lists the lesson.
 * It runs after the lesson's own item and writes the row only when that lesson was stored: a
 * failed lesson leaves no playlist behind it.
 */
export class RemoteBackgroundPlaylistDownloader implements DownloaderStatus<PlaylistDownloadQueueEntity> {
  constructor(
    private readonly store: Pick<LocalBackgroundSavePlaylist, 'isLessonStored' | 'save'>,
  ) {}

  download(item: PlaylistDownloadQueueEntity): Observable<DownloadStatus> {
    return new Observable<DownloadStatus>((subscriber) => {
      subscriber.next(new DownloadProgressStatus(item, 0));
      this.#save(item).then(
        () => {
          subscriber.next(new DownloadCompletedStatus(item));
          subscriber.complete();
        },
        (error: unknown) => {
          const reason = error instanceof DomainError ? error : DomainError.unexpected;
          subscriber.next(new DownloadFailedStatus(item, reason));
          subscriber.complete();
        },
      );
    });
  }

  async #save(item: PlaylistDownloadQueueEntity): Promise<void> {
    if (!(await this.store.isLessonStored(item.lesson.id))) throw DomainError.unexpected;
    await this.store.save(item.playlist);
  }
}
