import type { Observable } from 'rxjs';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { InjectionToken } from '@/utils/injection-token';

/** The one entry point of downloads: queue a request, follow its progress, run the queue. */
export interface BackgroundDownloadManager {
  /**
   * Queues one download and shows it as queued; on a mobile connection where downloads wait for
   * Wi-Fi it tells the user so and queues nothing. Fails with a `DomainError`.
   */
  add(request: DownloadEntity): Promise<void>;
  /** Starts the queue on the first call; later and overlapping calls share that start. */
  init(): Promise<void>;
  /** Stops the worker; a later `init` starts the manager again. */
  dispose(): void;
  /** The statuses of the items of one entity class, repeats dropped; queued items are re-announced 1 s after each call. */
  downloadProgressStream<T extends DownloadQueueEntity>(
    type: AbstractConstructor<T>,
  ): Observable<DownloadStatus<T>>;
  /** The items not yet ended, in queue order; the first is the one downloading. */
  readonly currentItems: readonly DownloadQueueEntity[];
  /** Settles when the running pass over the queue has emptied it (at once when idle). */
  readonly onDownloadCompleted: Promise<void>;
}

export const BackgroundDownloadManager = new InjectionToken<BackgroundDownloadManager>(
  'BackgroundDownloadManager',
);
