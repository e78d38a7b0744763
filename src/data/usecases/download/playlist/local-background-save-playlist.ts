/*
 * Reads whether a lesson is stored and writes the playlist row that depends on it. The two methods
 * do not call each other: the caller must ask `isLessonStored` before `save`, which checks nothing
 * itself. Database errors leave both as `DomainError.unexpected`.
 */
import type { PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LocalPlaylistModel } from '@/data/models/lesson/local-playlist-model';

/** The "playlist" row of a lesson downloaded from the playlist. */
export class LocalBackgroundSavePlaylist {
  constructor(private readonly storage: DatabaseStorage) {}

  /** Whether the lesson's own download is done: its row says downloaded. */
  async isLessonStored(lessonId: number | null): Promise<boolean> {
    if (lessonId === null) return false;
    try {
      const rows = await this.storage.select('SELECT downloaded FROM lessons WHERE id = ?', [
        lessonId,
      ]);
      // With no row for the lesson, `rows[0]` is undefined and the answer is false rather than an
      // error.
      return rows[0]?.downloaded === DownloadStatusEnum.downloaded.value;
    } catch {
      throw DomainError.unexpected;
    }
  }

  async save(playlist: PlaylistEntity): Promise<void> {
    try {
      // A playlist saved again under the same id replaces its row. `toRowArguments` must give four
      // values in the order of the columns named here.
      await this.storage.insert(
        `INSERT OR REPLACE INTO playlist (id, sanitized_name, data, created_at)
        VALUES (?, ?, ?, ?)`,
        LocalPlaylistModel.toRowArguments(playlist),
      );
    } catch {
      throw DomainError.unexpected;
    }
  }
}
