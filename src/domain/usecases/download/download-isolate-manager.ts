import type { Subject } from 'rxjs';
import type { DownloadQueueItem } from '@/domain/entities/download/download-queue-item';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { InjectionToken } from '@/utils/injection-token';

/** The queueing side's end of the download worker: starts it, hands items over, ends them. */
export interface DownloadIsolateManager {
  /** Statuses from the worker are published on `statuses`; final ones there end their item. */
  init(statuses: Subject<DownloadStatus>): void;
  process(item: DownloadQueueItem): Promise<void>;
  dispose(): void;
}

export const DownloadIsolateManager = new InjectionToken<DownloadIsolateManager>(
  'DownloadIsolateManager',
);
