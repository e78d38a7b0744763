import { toDatabaseFailure } from './database-failure';
import type { EngineLog } from './load-sqlite';
import type { SqliteConnection } from './sqlite-connection';

/**
 * SQLite's largest page. On the OPFS pool every page written costs a call whose overhead dwarfs
 * the bytes it carries: a commit of 10,000 questions took about 950 ms at 8 KiB pages and 60 ms
 * at 64 KiB.
 */
export const preferredPageSize = 65_536;

/**
 * What suits a file that one owner holds alone: no lock traffic between transactions, a journal
 * that is truncated rather than deleted and created at every commit, syncs only where a crash
 * could corrupt, temporary data in memory, and a cache (16 MiB) that holds a whole page of a
 * download, so a large transaction does not spill into the file before it commits.
 */
export const exclusiveOwnerPragmas = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = TRUNCATE',
  'PRAGMA synchronous = NORMAL',
  'PRAGMA temp_store = MEMORY',
  'PRAGMA cache_size = -16384',
] as const;

/**
 * Sets up a newly opened file for its single owner. A new file takes the preferred page size at
 * once; one written with smaller pages is rebuilt once with it. A rebuild that fails (a full
 * disk) leaves the file as it was, only slower to write.
 */
export function applyExclusiveOwnerSettings(
  connection: Pick<SqliteConnection, 'count' | 'execute'>,
  log: EngineLog,
): void {
  if (connection.count('PRAGMA page_size') !== preferredPageSize) {
    try {
      connection.execute(`PRAGMA page_size = ${String(preferredPageSize)}`);
      if (connection.count('PRAGMA page_count') > 0) connection.execute('VACUUM');
    } catch (error) {
      log(`The database keeps its page size: ${toDatabaseFailure(error).message}`);
    }
  }
  for (const pragma of exclusiveOwnerPragmas) connection.execute(pragma);
}
