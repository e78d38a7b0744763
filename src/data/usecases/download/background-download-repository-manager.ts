import { Observable, catchError, of, takeWhile } from 'rxjs';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadKind } from '@/domain/entities/download/download-kind';
import {
  DownloadFailedStatus,
  isFinalDownloadStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';

/**
 * Inside the worker: hands each item to the downloader of its kind. Whatever happens, the item's
 * stream ends with exactly one completed or failed status: a kind with no downloader in this
 * build, a failure, or a stream that ends without a final status all fail it.
 */
export class BackgroundDownloadRepositoryManager {
  constructor(private readonly downloaders: ReadonlyMap<DownloadKind, DownloaderStatus>) {}

  download(entity: DownloadQueueEntity): Observable<DownloadStatus> {
    const downloader = this.downloaders.get(entity.kind);
    const failed = (reason: DomainError) => new DownloadFailedStatus(entity, reason);
    if (downloader === undefined) return of(failed(DomainError.unexpected));
    return new Observable<DownloadStatus>((subscriber) => {
      let ended = false;
      const source = (() => {
        try {
          return downloader.download(entity);
        } catch (error) {
          return new Observable<DownloadStatus>((inner) => {
            inner.error(error);
          });
        }
      })();
      return source
        .pipe(
          takeWhile((status) => !isFinalDownloadStatus(status), true),
          catchError((error: unknown) =>
            of(failed(error instanceof DomainError ? error : DomainError.unexpected)),
          ),
        )
        .subscribe({
          next: (status) => {
            ended ||= isFinalDownloadStatus(status);
            subscriber.next(status);
          },
          complete: () => {
            if (!ended) subscriber.next(failed(DomainError.unexpected));
            subscriber.complete();
          },
        });
    });
  }
}
