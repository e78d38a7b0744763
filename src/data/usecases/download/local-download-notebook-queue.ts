import {
  NotebookDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { NotebookDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { RemoteNotebookModel } from '@/data/models/notebook/remote-notebook-model';
import { DownloadQueueModel, integerOf, textOf } from '@/data/models/download/download-queue-model';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/** Queues a notebook's questions; queuing it also stores or refreshes its "notebooks" row. */
export class LocalDownloadNotebookQueue implements DownloadKindQueue<
  NotebookDownloadEntity,
  NotebookDownloadQueueEntity
> {
  readonly kind = DownloadKind.notebook;
  readonly queueTable = 'notebook_download_queue';

  constructor(private readonly storage: DatabaseStorage) {}

  accepts(request: DownloadEntity): request is NotebookDownloadEntity {
    return request instanceof NotebookDownloadEntity;
  }

  add(request: NotebookDownloadEntity): Promise<NotebookDownloadQueueEntity> {
    const notebookId = request.notebook.id ?? 0;
    return this.storage.transaction(async (executor) => {
      const downloadId = await insertQueueRow(executor, DownloadKind.notebook.value);
      await executor.rawInsert(
        'INSERT OR REPLACE INTO notebooks (id, name, content) VALUES (?, ?, ?)',
        [
          notebookId,
          request.notebook.name ?? '',
          RemoteNotebookModel.toJsonString(request.notebook),
        ],
      );
      await executor.rawInsert(
        'INSERT INTO notebook_download_queue (downloadQueueId, notebookId, toDownloadQuantity, totalQuestionsQuantity) VALUES (?, ?, ?, ?)',
        [downloadId, notebookId, request.toDownloadQuantity, request.totalQuestionsQuantity],
      );
      return new NotebookDownloadQueueEntity(
        downloadId,
        false,
        request.notebook,
        request.toDownloadQuantity,
        0,
        request.totalQuestionsQuantity,
      );
    });
  }

  async load(): Promise<NotebookDownloadQueueEntity[]> {
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, q.toDownloadQuantity, q.completedQuantity,
        q.totalQuestionsQuantity, n.content AS notebookContent
      FROM download_queue dq
      INNER JOIN notebook_download_queue q ON q.downloadQueueId = dq.id
      INNER JOIN notebooks n ON n.id = q.notebookId
      WHERE dq.done = 0`,
    );
    return rows.map((row) => {
      const { downloadId, done } = DownloadQueueModel.fromJson(row);
      return new NotebookDownloadQueueEntity(
        downloadId,
        done,
        RemoteNotebookModel.fromJsonString(textOf(row.notebookContent)),
        integerOf(row.toDownloadQuantity),
        integerOf(row.completedQuantity),
        integerOf(row.totalQuestionsQuantity),
      );
    });
  }
}
