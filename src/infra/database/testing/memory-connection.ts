import type { DatabaseFileSystem } from '../engine/database-file-system';
import { loadSqlite } from '../engine/load-sqlite';
import { SqliteConnection } from '../engine/sqlite-connection';

/** A connection whose close only counts, so a test can look into the file after a failure. */
export class InspectableConnection extends SqliteConnection {
  closes = 0;

  override close(): void {
    this.closes += 1;
  }

  reallyClose(): void {
    super.close();
  }
}

export async function openMemoryConnection(): Promise<InspectableConnection> {
  const sqlite3 = await loadSqlite(() => undefined);
  return new InspectableConnection(new sqlite3.oo1.DB(':memory:', 'c'), sqlite3);
}

/** Hands out one given connection as the file, recording what is done to it. */
export class FixedFileSystem implements DatabaseFileSystem {
  readonly removed: { path: string; closedBefore: boolean }[] = [];

  constructor(private readonly connection: InspectableConnection) {}

  open(): Promise<SqliteConnection> {
    return Promise.resolve(this.connection);
  }

  remove(path: string): Promise<void> {
    this.removed.push({ path, closedBefore: this.connection.closes > 0 });
    return Promise.resolve();
  }
}
