/*
 * Looks up the download state of many lessons with a single query and returns it as a map by id.
 */
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { LoadLessonsIds } from '@/domain/usecases/lesson/lesson-use-cases';
import { downloadStatusOf } from '@/data/models/lesson/lesson-json-fields';

/** Where each listed lesson stands in the downloads' table "lessons"; never fails. */
export class LocalLoadLessonsIds implements LoadLessonsIds {
  constructor(private readonly storage: DatabaseStorage) {}

  async load(ids: readonly number[]): Promise<Map<number, DownloadStatusEnum>> {
    if (ids.length === 0) return new Map();
    try {
      // One placeholder for each id: three ids give "?, ?, ?". The values travel as bound
      // arguments, so the two counts must match.
      const marks = ids.map(() => '?').join(', ');
      const rows = await this.storage.select(
        `SELECT id, downloaded FROM lessons WHERE id IN (${marks})`,
        [...ids],
      );
      // Filled before the rows are read, so an id without a row keeps notDownloaded.
      const states = new Map(ids.map((id) => [id, DownloadStatusEnum.notDownloaded]));
      for (const row of rows) {
        if (typeof row.id === 'number') states.set(row.id, downloadStatusOf(row.downloaded));
      }
      return states;
    } catch {
      // After a failure the map has no entries at all, so looking up an id gives undefined rather
      // than notDownloaded.
      return new Map();
    }
  }
}
