/*
 * Records that a lesson belongs to a playlist as two linked queue rows, written in one
 * transaction. Unlike the lesson queue, adding an item here writes no "lessons" or "playlist" row,
 * so both must come from elsewhere before load can return the item. Reading joins four tables and
 * rebuilds the lesson and the playlist separately.
 */
import {
  PlaylistDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { PlaylistDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DownloadQueueModel } from '@/data/models/download/download-queue-model';
import { LocalPlaylistModel } from '@/data/models/lesson/local-playlist-model';
import { storedLessonOf } from '@/data/models/lesson/stored-lesson-record';
import type { DownloadKindQueue } from './download-kind-queue';
import { insertQueueRow } from './download-kind-queue';

/**
 * Queues the playlist row of a lesson downloaded from the playlist. Its queue row names only the
 * lesson and the playlist, so an item is read back through the lesson's "lessons" row and the
 * device playlist's own row; one whose rows are gone is left out.
 */
export class LocalDownloadPlaylistQueue implements DownloadKindQueue<
  PlaylistDownloadEntity,
  PlaylistDownloadQueueEntity
> {
  readonly kind = DownloadKind.playlist;
  readonly queueTable = 'playlist_download_queue';

  constructor(private readonly storage: DatabaseStorage) {}

  accepts(request: DownloadEntity): request is PlaylistDownloadEntity {
    return request instanceof PlaylistDownloadEntity;
  }

  add(request: PlaylistDownloadEntity): Promise<PlaylistDownloadQueueEntity> {
    return this.storage.transaction(async (executor) => {
      // The id returned here links the two queue rows; as both inserts share the transaction,
      // neither is kept without the other.
      const downloadId = await insertQueueRow(executor, DownloadKind.playlist.value);
      await executor.rawInsert(
        'INSERT INTO playlist_download_queue (downloadQueueId, lessonId, playlistId) VALUES (?, ?, ?)',
        [downloadId, request.lesson.id ?? 0, request.playlist.id],
      );
      // Built from the request, so the caller gets the item even if its lesson row is not stored
      // yet.
      return new PlaylistDownloadQueueEntity(downloadId, false, request.lesson, request.playlist);
    });
  }

  async load(): Promise<PlaylistDownloadQueueEntity[]> {
    // With inner joins, a waiting item stays in the queue but is missing from the result for as
    // long as its lesson or playlist row is absent.
    const rows = await this.storage.select(
      `SELECT dq.id AS downloadId, dq.done AS done, l.content AS content,
        p.data AS data, p.created_at AS createdAt
      FROM download_queue dq
      INNER JOIN playlist_download_queue q ON q.downloadQueueId = dq.id
      INNER JOIN lessons l ON l.id = q.lessonId
      INNER JOIN playlist p ON p.id = q.playlistId
      WHERE dq.done = 0`,
    );
    return rows.flatMap((row) => {
      const { downloadId, done } = DownloadQueueModel.fromJson(row);
      const lesson = storedLessonOf(row.content);
      // The creation time is a column of its own and is passed along with the playlist's data.
      const playlist = LocalPlaylistModel.fromRow(row.data, row.createdAt);
      // Both halves are required: if either cannot be read, this item is skipped and the others
      // still load.
      return lesson === null || playlist === null
        ? []
        : [new PlaylistDownloadQueueEntity(downloadId, done, lesson, playlist)];
    });
  }
}
