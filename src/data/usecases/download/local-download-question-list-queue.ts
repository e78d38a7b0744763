/*
 * Holds the queue logic that filters and notebooks share, with table names, conversions and entity
 * building supplied by a `QuestionListQueueKind`. `add` writes three rows in one transaction: the
 * queue row, the list's content row and the row that links them and holds the quantities. `load`
 * joins the same three tables and hands each row to `entityOf`, the factory `add` also uses.
 * Several queue items may point at one content row, so they all read back its latest content.
 */
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DownloadQueueModel, integerOf, textOf } from '@/data/models/download/download-queue-model';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/** A request of a question list: how many of its questions, of how many. */
type QuestionListRequest = DownloadEntity & {
  readonly toDownloadQuantity: number;
  readonly totalQuestionsQuantity: number;
};

/**
 * What tells the question lists apart in the queue: their tables (fixed names of the schema,
 * never outside input) and how a list is written to and read from its content row.
 */
export interface QuestionListQueueKind<
  L,
  R extends QuestionListRequest,
  E extends DownloadQueueEntity,
> {
  readonly kind: DownloadKind;
  /**
   * The three name fields are placed straight into the SQL text, since a table or column name
   * cannot be a bound parameter. The literal unions keep other strings out at compile time, and
   * `listIdColumn` must be a column of `queueTable`.
   */
  readonly queueTable: 'filter_download_queue' | 'notebook_download_queue';
  readonly listTable: 'filters' | 'notebooks';
  readonly listIdColumn: 'filterId' | 'notebookId';
  readonly accepts: (request: DownloadEntity) => request is R;
  readonly listOf: (request: R) => L;
  readonly idOf: (list: L) => number | null;
  readonly nameOf: (list: L) => string | null;
  readonly toJson: (list: L) => string;
  /**
   * Reverses `toJson`. It must accept null as well, because `load` passes on whatever `textOf`
   * makes of the content column.
   */
  readonly fromJson: (json: string | null) => L;
  /**
   * The argument order matters: the last three are all numbers, so the compiler would not notice
   * them swapped.
   */
  readonly entityOf: (
    downloadId: number,
    done: boolean,
    list: L,
    toDownload: number,
    completed: number,
    total: number,
  ) => E;
}

/**
 * Queues a question list (a saved filter, a notebook); queuing it also stores or refreshes the
 * list's own row, which the worker reads the list back from.
 */
export class LocalDownloadQuestionListQueue<
  L,
  R extends QuestionListRequest,
  E extends DownloadQueueEntity,
> implements DownloadKindQueue<R, E> {
  readonly kind: DownloadKind;
  readonly queueTable: string;

  constructor(
    private readonly storage: DatabaseStorage,
    private readonly list: QuestionListQueueKind<L, R, E>,
  ) {
    this.kind = list.kind;
    this.queueTable = list.queueTable;
  }

  accepts(request: DownloadEntity): request is R {
    return this.list.accepts(request);
  }

  add(request: R): Promise<E> {
    const { list } = this;
    const content = list.listOf(request);
    // A list without an id is stored under 0. The same value goes into the content row and the
    // queue row, so the join in `load` still matches.
    const id = list.idOf(content) ?? 0;
    return this.storage.transaction(async (executor) => {
      const downloadId = await insertQueueRow(executor, list.kind.value);
      // Replacing by id keeps one row for each list: filter 7 queued twice leaves two queue items
      // but a single filters row, holding the second name and content.
      await executor.rawInsert(
        `INSERT OR REPLACE INTO ${list.listTable} (id, name, content) VALUES (?, ?, ?)`,
        [id, list.nameOf(content) ?? '', list.toJson(content)],
      );
      // `completedQuantity` is not written here; the returned item starts it at 0, and `load`
      // reads it from the column.
      await executor.rawInsert(
        `INSERT INTO ${list.queueTable} (downloadQueueId, ${list.listIdColumn}, toDownloadQuantity, totalQuestionsQuantity) VALUES (?, ?, ?, ?)`,
        [downloadId, id, request.toDownloadQuantity, request.totalQuestionsQuantity],
      );
      return list.entityOf(
        downloadId,
        false,
        content,
        request.toDownloadQuantity,
        0,
        request.totalQuestionsQuantity,
      );
    });
  }

  async load(): Promise<E[]> {
    const { list } = this;
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, q.toDownloadQuantity, q.completedQuantity,
        q.totalQuestionsQuantity, l.content AS listContent
      FROM download_queue dq
      INNER JOIN ${list.queueTable} q ON q.downloadQueueId = dq.id
      INNER JOIN ${list.listTable} l ON l.id = q.${list.listIdColumn}
      WHERE dq.done = 0`,
    );
    // Nothing is caught per row, so one content text that `fromJson` cannot parse rejects the
    // whole load. The repository then leaves this kind out and still loads the others.
    return rows.map((row) => {
      const { downloadId, done } = DownloadQueueModel.fromJson(row);
      return list.entityOf(
        downloadId,
        done,
        list.fromJson(textOf(row.listContent)),
        integerOf(row.toDownloadQuantity),
        integerOf(row.completedQuantity),
        integerOf(row.totalQuestionsQuantity),
      );
    });
  }
}
