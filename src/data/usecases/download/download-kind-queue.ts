import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseExecutor } from '@/domain/helpers/database/database-executor';

/** The queue rows of one download kind: written by `add`, read by `load`, cleared with the item. */
export interface DownloadKindQueue<
  R extends DownloadEntity = DownloadEntity,
  E extends DownloadQueueEntity = DownloadQueueEntity,
> {
  readonly kind: DownloadKind;
  /** The kind's own queue table, whose rows go when the item ends. */
  readonly queueTable: string;
  accepts(request: DownloadEntity): request is R;
  /** One transaction: the "download_queue" row, the content row and the kind's queue row. */
  add(request: R): Promise<E>;
  /** The kind's waiting items; rows that cannot be read are left out. */
  load(): Promise<E[]>;
}

/** Inserts the "download_queue" row of a new item; its row id is the item's `downloadId`. */
export function insertQueueRow(executor: DatabaseExecutor, kindValue: number): Promise<number> {
  return executor.rawInsert('INSERT INTO download_queue (kind) VALUES (?)', [kindValue]);
}
