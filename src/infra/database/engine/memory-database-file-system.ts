import type { DatabaseFileSystem } from './database-file-system';
import { applyExclusiveOwnerSettings } from './exclusive-owner-settings';
import { loadSqlite, type EngineLog } from './load-sqlite';
import { SqliteConnection } from './sqlite-connection';

export interface MemoryDatabaseOptions {
  readonly log?: EngineLog;
  /** Runs on every newly opened file before anything else sees it, to lay down old schemas. */
  readonly seed?: (connection: SqliteConnection) => void | Promise<void>;
}

/** Files in memory, gone when closed: the same engine and SQL as the browser, for Node. */
export class MemoryDatabaseFileSystem implements DatabaseFileSystem {
  readonly opened: SqliteConnection[] = [];

  constructor(private readonly options: MemoryDatabaseOptions = {}) {}

  async open(): Promise<SqliteConnection> {
    const sqlite3 = await loadSqlite(this.options.log ?? (() => undefined));
    const connection = new SqliteConnection(new sqlite3.oo1.DB(':memory:', 'c'), sqlite3);
    applyExclusiveOwnerSettings(connection, this.options.log ?? (() => undefined));
    await this.options.seed?.(connection);
    this.opened.push(connection);
    return connection;
  }

  remove(): Promise<void> {
    return Promise.resolve();
  }
}
