/*
 * Stores a lesson request as three rows in one transaction and rebuilds waiting items by joining
 * the same three tables. The queue row holds only the lesson's id, so the lesson itself comes from
 * the content column of its own row.
 */
import {
  LessonDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DownloadQueueModel } from '@/data/models/download/download-queue-model';
import {
  insertLessonRowSql,
  LocalLessonDownloadModel,
} from '@/data/models/lesson/local-lesson-download-model';
import { storedLessonOf } from '@/data/models/lesson/stored-lesson-record';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/**
 * Queues a lesson: its "lessons" row is written (or refreshed) with the queue rows, so the
 * downloaded lessons tab lists it at once and an item read back after a restart carries the
 * lesson as queued. An item whose row is gone or unreadable is left out.
 */
export class LocalDownloadLessonQueue implements DownloadKindQueue<
  LessonDownloadEntity,
  LessonDownloadQueueEntity
> {
  readonly kind = DownloadKind.lesson;
  readonly queueTable = 'lessons_download_queue';

  constructor(private readonly storage: DatabaseStorage) {}

  accepts(request: DownloadEntity): request is LessonDownloadEntity {
    return request instanceof LessonDownloadEntity;
  }

  add(request: LessonDownloadEntity): Promise<LessonDownloadQueueEntity> {
    return this.storage.transaction(async (executor) => {
      // Comes before the lesson queue row, which needs the id returned here.
      const downloadId = await insertQueueRow(executor, DownloadKind.lesson.value);
      // This is the same statement that LocalBackgroundUpdateLessons runs once the files have
      // arrived, so a column change affects both writes.
      await executor.rawInsert(
        insertLessonRowSql,
        LocalLessonDownloadModel.toLessonInsertSqlArguments(request.lesson),
      );
      await executor.rawInsert(
        'INSERT INTO lessons_download_queue (downloadQueueId, lessonId) VALUES (?, ?)',
        [downloadId, request.lesson.id ?? 0],
      );
      // The entity carries the lesson from the request, not one read back from the row just
      // written.
      return new LessonDownloadQueueEntity(downloadId, false, request.lesson);
    });
  }

  async load(): Promise<LessonDownloadQueueEntity[]> {
    // Only items not yet done are read, and the inner join on lessons drops those whose lesson row
    // has been removed.
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, l.content AS content
      FROM download_queue dq
      INNER JOIN lessons_download_queue q ON q.downloadQueueId = dq.id
      INNER JOIN lessons l ON l.id = q.lessonId
      WHERE dq.done = 0`,
    );
    return rows.flatMap((row) => {
      const { downloadId, done } = DownloadQueueModel.fromJson(row);
      const lesson = storedLessonOf(row.content);
      // An empty array makes flatMap skip the item, so one unreadable lesson does not fail the
      // whole load.
      return lesson === null ? [] : [new LessonDownloadQueueEntity(downloadId, done, lesson)];
    });
  }
}
