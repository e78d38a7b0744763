import type { Observable } from 'rxjs';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadQueueItem } from '@/domain/entities/download/download-queue-item';
import { InjectionToken } from '@/utils/injection-token';

/** The waiting items in memory, handed to the worker side strictly one at a time. */
export interface DownloadQueueService {
  add(request: DownloadEntity): Promise<DownloadQueueEntity>;
  /** Reads the stored queue; a failure leaves the list as it was. */
  load(): Promise<void>;
  /** Each item as it is handed over; the next one comes only after this one has ended. */
  readonly queueStream: Observable<DownloadQueueItem>;
  readonly currentItems: readonly DownloadQueueEntity[];
  readonly onDownloadCompleted: Promise<void>;
  dispose(): void;
}

export const DownloadQueueService = new InjectionToken<DownloadQueueService>(
  'DownloadQueueService',
);
