import { InjectionToken } from '@/utils/injection-token';
import type { DatabaseConnection } from './database-connection';

/** Opens the application's database file and keeps the connection for the life of the process. */
export interface DatabaseConfiguration {
  /** The open database; the first use opens it with `create`, later uses get the same one. */
  readonly database: Promise<DatabaseConnection>;
  /** Opens the file, creating or upgrading its schema; fails with a `DatabaseException`. */
  create(): Promise<DatabaseConnection>;
  readonly path: string;
  /** Closes the connection, deletes the file and forgets it; the next use creates a new file. */
  delete(): Promise<void>;
}

export const DatabaseConfiguration = new InjectionToken<DatabaseConfiguration>(
  'DatabaseConfiguration',
);
