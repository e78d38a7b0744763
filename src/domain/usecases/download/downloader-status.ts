import type { Observable } from 'rxjs';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';

/**
 * A downloader of one kind. Its stream carries progress in whole percent, then exactly one
 * completed or failed status; it may instead end with a `DomainError`.
 */
export interface DownloaderStatus<T extends DownloadQueueEntity = DownloadQueueEntity> {
  download(entity: T): Observable<DownloadStatus>;
}
