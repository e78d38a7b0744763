import { describe, expect, it } from 'vitest';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import {
  applyExclusiveOwnerSettings,
  exclusiveOwnerPragmas,
  preferredPageSize,
} from './exclusive-owner-settings';
import { loadSqlite } from './load-sqlite';
import { SqliteConnection } from './sqlite-connection';

/** A file of `pageSize` and `pageCount` pages that records what runs on it. */
function recordingFile(pageSize: number, pageCount: number, failing = '') {
  const executed: string[] = [];
  return {
    executed,
    // A query other than the page size is answered with the page count, which suits the two counts
    // the settings ask for.
    count: (sql: string) => (sql === 'PRAGMA page_size' ? pageSize : pageCount),
    execute: (sql: string) => {
      // Thrown before the push, so a failed statement does not appear in executed.
      if (sql === failing) throw new DatabaseException('database or disk is full', 13);
      executed.push(sql);
    },
  };
}

describe('applyExclusiveOwnerSettings', () => {
  it('gives a new file the large page size and the single-owner settings', async () => {
    const sqlite3 = await loadSqlite(() => undefined);
    const file = new SqliteConnection(new sqlite3.oo1.DB(':memory:', 'c'), sqlite3);
    applyExclusiveOwnerSettings(file, () => undefined);
    file.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');

    expect(file.count('PRAGMA page_size')).toBe(preferredPageSize);
    expect(file.query('PRAGMA locking_mode')).toEqual([{ locking_mode: 'exclusive' }]);
    expect(file.count('PRAGMA synchronous')).toBe(1);
    // A negative cache_size counts KiB, so -16384 is 16 MiB.
    expect(file.count('PRAGMA cache_size')).toBe(-16384);
    file.close();
  });

  // Only a wrong size together with existing pages leads to VACUUM: 8192 with 40 pages does, 8192
  // with 0 pages and 65,536 with 40 do not.
  it.each([
    ['a file written with small pages is rebuilt once', 8192, 40, true],
    ['a new file takes the size without a rebuild', 8192, 0, false],
    ['a file at the size is left alone', preferredPageSize, 40, false],
  ])('%s', (_, pageSize, pageCount, rebuilt) => {
    const file = recordingFile(pageSize, pageCount);
    applyExclusiveOwnerSettings(file, () => undefined);
    expect(file.executed.includes('VACUUM')).toBe(rebuilt);
    expect(file.executed.slice(-exclusiveOwnerPragmas.length)).toEqual(exclusiveOwnerPragmas);
  });

  it('keeps the old page size and goes on when the rebuild fails', () => {
    const file = recordingFile(8192, 40, 'VACUUM');
    const log: string[] = [];

    applyExclusiveOwnerSettings(file, (line) => log.push(line));

    expect(log).toEqual(['The database keeps its page size: database or disk is full']);
    expect(file.executed.slice(-exclusiveOwnerPragmas.length)).toEqual(exclusiveOwnerPragmas);
  });
});
