/*
 * Checks the lookup of download states against a real in-memory database. setUp fills the lessons
 * table and wraps the storage so that each select is recorded, which lets the tests compare both
 * the resulting map and the SQL behind it. The databases opened by the tests are closed after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { LocalLoadLessonsIds } from './local-load-lessons-ids';

const closers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its content, so a database is closed once and not
  // again after the next test.
  for (const close of closers.splice(0)) close();
});

/** The real database, with the statements it is asked to select recorded. */
async function setUp() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  // Pairs of lesson id and stored "downloaded" value, one for each of the states 2, 1 and 0.
  for (const [id, downloaded] of [
    [11, 2],
    [12, 1],
    [13, 0],
  ] as const) {
    await storage.insert('INSERT INTO lessons (id, downloaded, content) VALUES (?, ?, ?)', [
      id,
      downloaded,
      '{}',
    ]);
  }
  const selects: { sql: string; args: DatabaseArguments | undefined }[] = [];
  // Every operation is forwarded to the real storage; select also notes its statement and
  // arguments first.
  const recording: DatabaseStorage = {
    insert: (sql, args) => storage.insert(sql, args),
    update: (sql, args) => storage.update(sql, args),
    delete: (sql, args) => storage.delete(sql, args),
    count: (database, sql) => storage.count(database, sql),
    transaction: (action) => storage.transaction(action),
    clearAll: () => storage.clearAll(),
    select: (sql, args) => {
      selects.push({ sql, args });
      return storage.select(sql, args);
    },
  };
  return { load: new LocalLoadLessonsIds(recording), selects };
}

describe('LocalLoadLessonsIds over the real database', () => {
  it('maps each id to its stored state, with the ids bound rather than written into the SQL', async () => {
    const { load, selects } = await setUp();

    const states = await load.load([11, 12, 13, 99]);

    // Spreading the map also compares order, which must be that of the requested ids. 2 reads as
    // downloaded, 1 as downloading and 0 as notDownloaded; 99 has no row and still gets
    // notDownloaded.
    expect([...states]).toEqual([
      [11, DownloadStatusEnum.downloaded],
      [12, DownloadStatusEnum.downloading],
      [13, DownloadStatusEnum.notDownloaded],
      [99, DownloadStatusEnum.notDownloaded],
    ]);
    expect(selects).toEqual([
      {
        sql: 'SELECT id, downloaded FROM lessons WHERE id IN (?, ?, ?, ?)',
        args: [11, 12, 13, 99],
      },
    ]);
  });

  it('asks nothing for an empty list and gives an empty map', async () => {
    const { load, selects } = await setUp();
    expect(await load.load([])).toEqual(new Map());
    expect(selects).toEqual([]);
  });
});
