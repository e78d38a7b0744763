/*
 * Writes a practice-test request to two queue tables in one transaction and later rebuilds queue
 * items from those tables joined to the stored test. The id returned by `insertQueueRow` links the
 * rows and becomes the item's `downloadId`. `add` answers with the request's own test, while
 * `load` takes the test from "practice_tests", so a new item stays out of `load` until that row
 * exists.
 */
import {
  PracticeTestDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DownloadQueueModel } from '@/data/models/download/download-queue-model';
import { LocalPracticeTestModel } from '@/data/models/practice-tests/local-practice-test-model';
import { storedData } from '@/data/usecases/practice-tests/stored-practice-test-rows';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/**
 * Queues a practice test. Its "practice_tests" row is the downloader's to write, so an item read
 * back after a restart carries the test as stored; one whose row is unreadable is left out.
 */
export class LocalDownloadPracticeTestQueue implements DownloadKindQueue<
  PracticeTestDownloadEntity,
  PracticeTestDownloadQueueEntity
> {
  readonly kind = DownloadKind.practiceTest;
  readonly queueTable = 'practice_tests_download_queue';

  constructor(private readonly storage: DatabaseStorage) {}

  accepts(request: DownloadEntity): request is PracticeTestDownloadEntity {
    return request instanceof PracticeTestDownloadEntity;
  }

  add(request: PracticeTestDownloadEntity): Promise<PracticeTestDownloadQueueEntity> {
    return this.storage.transaction(async (executor) => {
      // The parent row goes first because its generated id is the `downloadQueueId` of the row
      // below; the shared transaction keeps one from being stored without the other.
      const downloadId = await insertQueueRow(executor, DownloadKind.practiceTest.value);
      await executor.rawInsert(
        'INSERT INTO practice_tests_download_queue (downloadQueueId, practice_test_id) VALUES (?, ?)',
        [downloadId, request.practiceTest.id],
      );
      return new PracticeTestDownloadQueueEntity(downloadId, false, request.practiceTest);
    });
  }

  async load(): Promise<PracticeTestDownloadQueueEntity[]> {
    // The inner join on practice_tests drops an item whose test has no row yet, and `done = 0`
    // leaves finished items out.
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, t.data AS data
      FROM download_queue dq
      INNER JOIN practice_tests_download_queue q ON q.downloadQueueId = dq.id
      INNER JOIN practice_tests t ON t.id = q.practice_test_id
      WHERE dq.done = 0`,
    );
    return rows.flatMap((row) => {
      const { downloadId, done } = DownloadQueueModel.fromJson(row);
      // The try covers one row: the empty array makes `flatMap` drop that row and keep the rest.
      // `DownloadQueueModel.fromJson` stands outside it, so a throw there rejects the whole load.
      try {
        const test = LocalPracticeTestModel.fromMap(storedData(row));
        return [new PracticeTestDownloadQueueEntity(downloadId, done, test)];
      } catch {
        return [];
      }
    });
  }
}
