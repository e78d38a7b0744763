import type { DatabaseArguments, DatabaseRow } from './database-value';

export type DatabaseStatementKind = 'execute' | 'query' | 'insert' | 'update' | 'delete';

export interface DatabaseBatchStatement {
  readonly kind: DatabaseStatementKind;
  readonly sql: string;
  readonly arguments?: DatabaseArguments;
}

/** Per statement of a batch: null for execute, the rows of a query, the id or count otherwise. */
export type DatabaseBatchResult = null | number | DatabaseRow[];

/** Statements with positional "?" arguments; every failure is a `DatabaseException`. */
export interface DatabaseStatements {
  execute(sql: string, args?: DatabaseArguments): Promise<void>;
  query(sql: string, args?: DatabaseArguments): Promise<DatabaseRow[]>;
  /** The id of the inserted row; 0 when the statement inserted nothing. */
  insert(sql: string, args?: DatabaseArguments): Promise<number>;
  /** The number of changed rows. */
  update(sql: string, args?: DatabaseArguments): Promise<number>;
  /** The number of deleted rows. */
  delete(sql: string, args?: DatabaseArguments): Promise<number>;
  /** The first column of the first row as an integer; 0 when there is none. */
  count(sql: string, args?: DatabaseArguments): Promise<number>;
  /**
   * Runs one insert once per argument row, as one unit, with the statement prepared once; the
   * number of rows inserted. The way to write many rows of one table.
   */
  insertRows(sql: string, rows: readonly DatabaseArguments[]): Promise<number>;
  /** Runs the statements in order as one unit: all of them or, on a failure, none. */
  batch(statements: readonly DatabaseBatchStatement[]): Promise<DatabaseBatchResult[]>;
}

/** The open database file, shared by every caller of the process. */
export interface DatabaseConnection extends DatabaseStatements {
  /**
   * Runs the action inside one transaction: statements of other callers wait until it ends. It
   * commits when the action completes and rolls back when the action fails, which fails with the
   * action's error.
   */
  transaction<T>(action: (transaction: DatabaseStatements) => Promise<T>): Promise<T>;
}
