import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import type { DatabaseConnection } from '@/domain/helpers/database/database-connection';
import type { DatabaseExecutor } from '@/domain/helpers/database/database-executor';
import type { DatabaseQueryLogger } from '@/domain/helpers/database/database-query-logger';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseArguments, DatabaseRow } from '@/domain/helpers/database/database-value';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import { DatabaseExecutorProxy } from './database-executor-proxy';

const sqliteFull = 13;

/**
 * The single access path to the local database. Each operation records its statement and waits
 * for that before it runs it; any failure becomes `DomainError.unexpected`, but a transaction
 * that found the disk full becomes `DomainError.insufficientDiskSpace`. A failed transaction is
 * also reported, with SQLite's result code on the reported error.
 */
export class SqliteDatabaseAdapter implements DatabaseStorage {
  constructor(
    private readonly configuration: DatabaseConfiguration,
    private readonly logger: DatabaseQueryLogger,
    private readonly crashReporting: FirebaseInitializer,
  ) {}

  insert(sql: string, args: DatabaseArguments): Promise<number> {
    return this.guard('insert', sql, args, (database) => database.insert(sql, args));
  }

  select(sql: string, args?: DatabaseArguments): Promise<DatabaseRow[]> {
    return this.guard('select', sql, args, (database) => database.query(sql, args));
  }

  update(sql: string, args: DatabaseArguments): Promise<number> {
    return this.guard('update', sql, args, (database) => database.update(sql, args));
  }

  delete(sql: string, args?: DatabaseArguments): Promise<number> {
    return this.guard('delete', sql, args, (database) => database.delete(sql, args));
  }

  async count(database: DatabaseConnection, sql: string): Promise<number> {
    try {
      await this.logger.trackQuery('count', sql);
      return await database.count(sql);
    } catch {
      throw DomainError.unexpected;
    }
  }

  async transaction<T>(action: (executor: DatabaseExecutor) => Promise<T>): Promise<T> {
    try {
      await this.logger.trackQuery('transaction', 'BEGIN TRANSACTION');
      const database = await this.configuration.database;
      return await database.transaction((transaction) =>
        action(new DatabaseExecutorProxy(transaction, this.logger)),
      );
    } catch (error) {
      await this.crashReporting.recordError(error, error instanceof Error ? error.stack : null);
      // Stores of downloaded content tell the user when the device is full.
      throw isDiskFull(error) ? DomainError.insufficientDiskSpace : DomainError.unexpected;
    }
  }

  async clearAll(): Promise<void> {
    try {
      await this.logger.trackQuery('clearAll', 'DELETE ALL TABLES');
      await this.configuration.delete();
    } catch {
      throw DomainError.unexpected;
    }
  }

  private async guard<T>(
    operation: string,
    sql: string,
    args: DatabaseArguments | undefined,
    run: (database: DatabaseConnection) => Promise<T>,
  ): Promise<T> {
    try {
      await this.logger.trackQuery(operation, sql, args);
      return await run(await this.configuration.database);
    } catch {
      throw DomainError.unexpected;
    }
  }
}

/** SQLite's primary result code for a full disk, also under its extended codes. */
function isDiskFull(error: unknown): boolean {
  return (
    error instanceof DatabaseException &&
    error.resultCode !== null &&
    (error.resultCode & 0xff) === sqliteFull
  );
}
