import {
  FilterDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { DownloadQueueModel, integerOf, textOf } from '@/data/models/download/download-queue-model';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/** Queues a saved filter's questions; queuing it also stores or refreshes its "filters" row. */
export class LocalDownloadFilterQueue implements DownloadKindQueue<
  FilterDownloadEntity,
  FilterDownloadQueueEntity
> {
  readonly kind = DownloadKind.filter;
  readonly queueTable = 'filter_download_queue';

  constructor(
    private readonly storage: DatabaseStorage,
    private readonly crashReporting: Pick<FirebaseInitializer, 'addCrashLog'>,
  ) {}

  accepts(request: DownloadEntity): request is FilterDownloadEntity {
    return request instanceof FilterDownloadEntity;
  }

  add(request: FilterDownloadEntity): Promise<FilterDownloadQueueEntity> {
    const filterId = request.filter.id ?? 0;
    return this.storage.transaction(async (executor) => {
      const downloadId = await insertQueueRow(executor, DownloadKind.filter.value);
      await executor.rawInsert(
        'INSERT OR REPLACE INTO filters (id, name, content) VALUES (?, ?, ?)',
        [filterId, request.filter.name ?? '', RemoteFilterModel.toJsonString(request.filter)],
      );
      await executor.rawInsert(
        'INSERT INTO filter_download_queue (downloadQueueId, filterId, toDownloadQuantity, totalQuestionsQuantity) VALUES (?, ?, ?, ?)',
        [downloadId, filterId, request.toDownloadQuantity, request.totalQuestionsQuantity],
      );
      return new FilterDownloadQueueEntity(
        downloadId,
        false,
        request.filter,
        request.toDownloadQuantity,
        0,
        request.totalQuestionsQuantity,
      );
    });
  }

  async load(): Promise<FilterDownloadQueueEntity[]> {
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, q.toDownloadQuantity, q.completedQuantity,
        q.totalQuestionsQuantity, f.content AS filterContent
      FROM download_queue dq
      INNER JOIN filter_download_queue q ON q.downloadQueueId = dq.id
      INNER JOIN filters f ON f.id = q.filterId
      WHERE dq.done = 0`,
    );
    return rows.map((row) => {
      const { downloadId, done } = DownloadQueueModel.fromJson(row);
      return new FilterDownloadQueueEntity(
        downloadId,
        done,
        RemoteFilterModel.fromJsonString(textOf(row.filterContent), this.crashReporting),
        integerOf(row.toDownloadQuantity),
        integerOf(row.completedQuantity),
        integerOf(row.totalQuestionsQuantity),
      );
    });
  }
}
