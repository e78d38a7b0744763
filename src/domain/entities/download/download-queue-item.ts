import type { DownloadQueueEntity } from './download-queue-entity';
import type { DownloadCompletedStatus, DownloadFailedStatus } from './download-status';

/**
 * One item handed to the worker side. The queue waits on `completion`, which the worker manager
 * settles once: `complete` with the completed status, `fail` with the failed one.
 */
export interface DownloadQueueItem {
  readonly entity: DownloadQueueEntity;
  readonly completion: Promise<DownloadCompletedStatus>;
  readonly ended: boolean;
  complete(status: DownloadCompletedStatus): void;
  fail(status: DownloadFailedStatus): void;
  /** Ends the wait without an outcome: the item's rows stay and it runs again at the next start. */
  abandon(): void;
}

/** A queue item whose completion can be settled once; later settlements do nothing. */
export function createDownloadQueueItem(entity: DownloadQueueEntity): DownloadQueueItem {
  let settle: { resolve: (s: DownloadCompletedStatus) => void; reject: (s: unknown) => void };
  const completion = new Promise<DownloadCompletedStatus>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The queue always waits on it; this keeps an early failure from reading as unhandled.
  completion.catch(() => undefined);
  const item = {
    entity,
    completion,
    ended: false,
    complete(status: DownloadCompletedStatus) {
      if (item.ended) return;
      item.ended = true;
      settle.resolve(status);
    },
    fail(status: DownloadFailedStatus) {
      if (item.ended) return;
      item.ended = true;
      settle.reject(status);
    },
    abandon() {
      if (item.ended) return;
      item.ended = true;
      settle.reject(new Error('The download was stopped before it ended.'));
    },
  };
  return item;
}
