/*
 * Queues items of the test kind in a table that it creates on demand. `add` creates the table if
 * needed, then writes the queue row and the detail row, all in one transaction. `load` first looks
 * the table up in SQLite's own catalogue and returns an empty list when it is absent; otherwise it
 * joins the two tables into items not yet done. Both paths must agree on the columns declared in
 * `createTable`.
 */
import {
  TestDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { TestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DownloadQueueModel, integerOf, textOf } from '@/data/models/download/download-queue-model';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/**
 * The queue rows of the local builds' test kind. Its table is not part of the schema that ships:
 * the first item queued makes it, so a file where nothing of the kind was queued never has it.
 */
export class LocalDownloadTestQueue implements DownloadKindQueue<
  TestDownloadEntity,
  TestDownloadQueueEntity
> {
  readonly kind = DownloadKind.test;
  readonly queueTable = 'test_download_queue';

  constructor(private readonly storage: DatabaseStorage) {}

  accepts(request: DownloadEntity): request is TestDownloadEntity {
    return request instanceof TestDownloadEntity;
  }

  add(request: TestDownloadEntity): Promise<TestDownloadQueueEntity> {
    return this.storage.transaction(async (executor) => {
      // This has to come before the insert into the table. `IF NOT EXISTS` makes it harmless on
      // later calls, and the constant, though declared below the class, is set by the time a
      // method can run.
      await executor.execute(createTable);
      const downloadId = await insertQueueRow(executor, DownloadKind.test.value);
      await executor.rawInsert(
        'INSERT INTO test_download_queue (downloadQueueId, label, steps, stepMs) VALUES (?, ?, ?, ?)',
        [downloadId, request.label, request.steps, request.stepMs],
      );
      return new TestDownloadQueueEntity(
        downloadId,
        false,
        request.label,
        request.steps,
        request.stepMs,
      );
    });
  }

  async load(): Promise<TestDownloadQueueEntity[]> {
    // Selecting from a missing table is an error in SQLite, so its existence is checked first;
    // sqlite_master holds one row per table.
    const table = await this.storage.select(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'test_download_queue'",
    );
    if (table.length === 0) return [];
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, q.label, q.steps, q.stepMs
      FROM download_queue dq
      INNER JOIN test_download_queue q ON q.downloadQueueId = dq.id
      WHERE dq.done = 0`,
    );
    // Label, steps and step time come back as they were queued: an item stored as 'C', 4, 10 is
    // rebuilt with those values and its own `downloadId`.
    return rows.map((row) => {
      const { downloadId, done } = DownloadQueueModel.fromJson(row);
      return new TestDownloadQueueEntity(
        downloadId,
        done,
        textOf(row.label) ?? '',
        integerOf(row.steps),
        integerOf(row.stepMs),
      );
    });
  }
}

/**
 * Every column but the generated id is NOT NULL, so the insert in `add` must supply all four
 * values. Since `IF NOT EXISTS` leaves an existing table as it is, a column added here would not
 * reach a file that already has the table.
 */
const createTable =
  'CREATE TABLE IF NOT EXISTS test_download_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, downloadQueueId INTEGER NOT NULL, label TEXT NOT NULL, steps INTEGER NOT NULL, stepMs INTEGER NOT NULL)';
