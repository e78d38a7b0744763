/*
 * Plays a download on a timer: each step looks up the item's queue row, publishes a percentage and
 * schedules the next step. It ends with a completed status after the last step, or with a failed
 * one as soon as the row is gone.
 */
import { Observable } from 'rxjs';
import type { TestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';

/**
 * The local builds' stand-in downloader: it counts through its steps, reading its queue row
 * through the database at each one, so a test sees the whole road without the network.
 */
export class TestDownloader implements DownloaderStatus<TestDownloadQueueEntity> {
  constructor(private readonly storage: DatabaseStorage) {}

  download(entity: TestDownloadQueueEntity): Observable<DownloadStatus> {
    return new Observable<DownloadStatus>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      const step = async (done: number) => {
        const stored = await this.storage.select('SELECT id FROM download_queue WHERE id = ?', [
          entity.downloadId,
        ]);
        // Unsubscribing may happen during the query; going on would set a new timer after the
        // teardown had cleared the old one.
        if (stopped) return;
        if (stored.length === 0) {
          subscriber.next(new DownloadFailedStatus(entity, DomainError.notFound));
          subscriber.complete();
          return;
        }
        // With 4 steps the stream shows 0, 25, 50, 75, then 100 and completed. Zero steps end here
        // at once, so the division below never sees a zero.
        if (done >= entity.steps) {
          subscriber.next(new DownloadProgressStatus(entity, 100));
          subscriber.next(new DownloadCompletedStatus(entity));
          subscriber.complete();
          return;
        }
        subscriber.next(
          new DownloadProgressStatus(entity, Math.floor((done * 100) / entity.steps)),
        );
        timer = setTimeout(() => {
          // A failed query becomes the stream's error, not a failed status; uncaught, it would be
          // an unhandled rejection.
          step(done + 1).catch((error: unknown) => {
            subscriber.error(error);
          });
        }, entity.stepMs);
      };
      step(0).catch((error: unknown) => {
        subscriber.error(error);
      });
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    });
  }
}
