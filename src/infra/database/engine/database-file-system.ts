import type { SqliteConnection } from './sqlite-connection';

/** Opens and deletes database files on one storage. */
export interface DatabaseFileSystem {
  open(path: string): Promise<SqliteConnection>;
  /** Called only once every connection to the file is closed. */
  remove(path: string): Promise<void>;
}
