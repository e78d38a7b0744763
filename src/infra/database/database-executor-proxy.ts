/*
 * Wraps the statements of a running transaction so that the logger is awaited with an operation
 * label and the SQL before the transaction sees the statement. If logging rejects, the statement
 * therefore does not run. The table helpers first build their SQL, then follow the same path,
 * while a batch goes straight to the transaction and is not logged.
 */
import type { DatabaseStatements } from '@/domain/helpers/database/database-connection';
import type { DatabaseBatch, DatabaseExecutor } from '@/domain/helpers/database/database-executor';
import type { DatabaseQueryLogger } from '@/domain/helpers/database/database-query-logger';
import type {
  DatabaseArguments,
  DatabaseRow,
  DatabaseValue,
} from '@/domain/helpers/database/database-value';
import { DatabaseBatchBuilder } from './database-batch-builder';
import { sqlIdentifier } from './sql-identifier';

/** Records each statement of a transaction before it runs on it. */
export class DatabaseExecutorProxy implements DatabaseExecutor {
  constructor(
    private readonly transaction: DatabaseStatements,
    private readonly logger: DatabaseQueryLogger,
  ) {}

  async execute(sql: string): Promise<void> {
    await this.logger.trackQuery('transaction_execute', sql);
    await this.transaction.execute(sql);
  }

  async rawInsert(sql: string, args?: DatabaseArguments): Promise<number> {
    await this.logger.trackQuery('transaction_insert', sql, args);
    return this.transaction.insert(sql, args);
  }

  async rawUpdate(sql: string, args?: DatabaseArguments): Promise<number> {
    await this.logger.trackQuery('transaction_update', sql, args);
    return this.transaction.update(sql, args);
  }

  async rawDelete(sql: string, args?: DatabaseArguments): Promise<number> {
    await this.logger.trackQuery('transaction_delete', sql, args);
    return this.transaction.delete(sql, args);
  }

  async rawQuery(sql: string, args?: DatabaseArguments): Promise<DatabaseRow[]> {
    await this.logger.trackQuery('transaction_query', sql, args);
    return this.transaction.query(sql, args);
  }

  async query(table: string, where: string, whereArgs?: DatabaseArguments): Promise<DatabaseRow[]> {
    // Only the table name goes through sqlIdentifier; the where text enters the SQL as it is, so
    // values belong in whereArgs.
    const sql = `SELECT * FROM ${sqlIdentifier(table)} WHERE ${where}`;
    await this.logger.trackQuery('transaction_query_table', sql, whereArgs);
    return this.transaction.query(sql, whereArgs);
  }

  async update(
    table: string,
    values: Readonly<Record<string, DatabaseValue>>,
    where: string,
    whereArgs: DatabaseArguments = [],
  ): Promise<number> {
    // Object.keys and Object.values share one order, so each placeholder meets its own value: {
    // name: 'b', content: null } with 'id = ?' and [1] gives SET name = ?, content = ? WHERE id =
    // ? and binds ['b', null, 1]. At least one column is needed, or the SET list is empty and the
    // SQL invalid.
    const columns = Object.keys(values).map((column) => `${sqlIdentifier(column)} = ?`);
    const sql = `UPDATE ${sqlIdentifier(table)} SET ${columns.join(', ')} WHERE ${where}`;
    const args = [...Object.values(values), ...whereArgs];
    await this.logger.trackQuery('transaction_update_table', sql, args);
    return this.transaction.update(sql, args);
  }

  async insertRows(sql: string, rows: readonly DatabaseArguments[]): Promise<number> {
    // The rows are left out of the log call, so it carries the SQL alone however many rows follow.
    await this.logger.trackQuery('transaction_insert_rows', sql);
    return this.transaction.insertRows(sql, rows);
  }

  batch(): DatabaseBatch {
    return new DatabaseBatchBuilder(this.transaction);
  }
}
