import type { DatabaseBatchResult } from './database-connection';
import type { DatabaseArguments, DatabaseRow, DatabaseValue } from './database-value';

/** Statements collected to run together inside the transaction; they are not recorded. */
export interface DatabaseBatch {
  execute(sql: string, args?: DatabaseArguments): void;
  rawInsert(sql: string, args?: DatabaseArguments): void;
  rawUpdate(sql: string, args?: DatabaseArguments): void;
  rawDelete(sql: string, args?: DatabaseArguments): void;
  rawQuery(sql: string, args?: DatabaseArguments): void;
  /** One result per statement, in order. */
  commit(): Promise<DatabaseBatchResult[]>;
}

/**
 * What a transaction's action runs its statements on. Failures reach the action unchanged; one
 * the action does not handle fails the transaction.
 */
export interface DatabaseExecutor {
  execute(sql: string): Promise<void>;
  rawInsert(sql: string, args?: DatabaseArguments): Promise<number>;
  rawUpdate(sql: string, args?: DatabaseArguments): Promise<number>;
  rawDelete(sql: string, args?: DatabaseArguments): Promise<number>;
  rawQuery(sql: string, args?: DatabaseArguments): Promise<DatabaseRow[]>;
  query(table: string, where: string, whereArgs?: DatabaseArguments): Promise<DatabaseRow[]>;
  update(
    table: string,
    values: Readonly<Record<string, DatabaseValue>>,
    where: string,
    whereArgs?: DatabaseArguments,
  ): Promise<number>;
  /** One insert for every argument row, prepared once and sent in one message. */
  insertRows(sql: string, rows: readonly DatabaseArguments[]): Promise<number>;
  batch(): DatabaseBatch;
}
