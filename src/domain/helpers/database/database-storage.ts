import { InjectionToken } from '@/utils/injection-token';
import type { DatabaseConnection } from './database-connection';
import type { DatabaseExecutor } from './database-executor';
import type { DatabaseArguments, DatabaseRow } from './database-value';

/**
 * The single access path to the local database. Every operation records its statement for crash
 * reports before it runs, and every failure is `DomainError.unexpected`.
 */
export interface DatabaseStorage {
  /** The id of the inserted row. */
  insert(sql: string, args: DatabaseArguments): Promise<number>;
  select(sql: string, args?: DatabaseArguments): Promise<DatabaseRow[]>;
  /** The number of changed rows. */
  update(sql: string, args: DatabaseArguments): Promise<number>;
  /** The number of deleted rows. */
  delete(sql: string, args?: DatabaseArguments): Promise<number>;
  /** The first column of the first row as an integer; 0 when there is none. */
  count(database: DatabaseConnection, sql: string): Promise<number>;
  /** Commits when the action completes; rolls back, reports the failure and fails otherwise. */
  transaction<T>(action: (executor: DatabaseExecutor) => Promise<T>): Promise<T>;
  /** Empties the database: the next use finds a new file with every table and no rows. */
  clearAll(): Promise<void>;
}

export const DatabaseStorage = new InjectionToken<DatabaseStorage>('DatabaseStorage');
