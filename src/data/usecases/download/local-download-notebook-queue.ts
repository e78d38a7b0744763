/*
 * Configures the shared question list queue for notebooks: it names the tables and the id column,
 * and passes functions that reach the notebook inside a request and convert it to and from JSON.
 */
import {
  NotebookDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { NotebookDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { RemoteNotebookModel } from '@/data/models/notebook/remote-notebook-model';
import { LocalDownloadQuestionListQueue } from './local-download-question-list-queue';

/** Queues a notebook's questions; queuing it also stores or refreshes its "notebooks" row. */
export class LocalDownloadNotebookQueue extends LocalDownloadQuestionListQueue<
  NotebookEntity,
  NotebookDownloadEntity,
  NotebookDownloadQueueEntity
> {
  constructor(storage: DatabaseStorage) {
    super(storage, {
      kind: DownloadKind.notebook,
      queueTable: 'notebook_download_queue',
      listTable: 'notebooks',
      listIdColumn: 'notebookId',
      // The predicate narrows the request type, which is what allows listOf to read its notebook.
      accepts: (request: DownloadEntity): request is NotebookDownloadEntity =>
        request instanceof NotebookDownloadEntity,
      listOf: (request) => request.notebook,
      idOf: (notebook) => notebook.id,
      nameOf: (notebook) => notebook.name,
      toJson: (notebook) => RemoteNotebookModel.toJsonString(notebook),
      // Has to read what toJson writes, so a format change must keep notebooks stored earlier
      // readable.
      fromJson: (json) => RemoteNotebookModel.fromJsonString(json),
      // Forwards the fields unchanged; a reordered entity constructor would receive them in the
      // wrong places.
      entityOf: (...fields) => new NotebookDownloadQueueEntity(...fields),
    });
  }
}
