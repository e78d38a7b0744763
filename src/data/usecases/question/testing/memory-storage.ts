/*
 * Gives tests a real storage adapter over an in-memory database, and a wrapper that makes chosen
 * statements fail inside its transactions. The first function builds the database, the query
 * logger and the adapter around one shared recorder, which it returns so a test can inspect it.
 * The second takes a storage and replaces only the executor that transaction callbacks receive.
 */
import type { DatabaseExecutor } from '@/domain/helpers/database/database-executor';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';
import { createMemoryDatabase } from '@/infra/database/testing/memory-database';

/** The real database adapter over a new in-memory file with the application's schema. */
export function memoryStorage() {
  const reports = new RecordingFirebaseInitializer();
  const database = createMemoryDatabase({ crashReporting: reports });
  const storage = new SqliteDatabaseAdapter(
    database.configuration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  return { storage, reports, close: database.close };
}

/**
 * The storage with every statement inside a transaction that starts with `sqlStart` failing, as a
 * full disk or a broken constraint would make it fail.
 */
export function failingInTransaction(storage: DatabaseStorage, sqlStart: string): DatabaseStorage {
  // Matches by plain, case-sensitive prefix: with `DELETE FROM questions`, the statement `DELETE
  // FROM questions WHERE id = ?` is rejected before it reaches the real executor, while `SELECT`
  // statements run as usual.
  const checked =
    <A extends unknown[], R>(run: (sql: string, ...args: A) => Promise<R>) =>
    (sql: string, ...args: A): Promise<R> =>
      sql.startsWith(sqlStart)
        ? Promise.reject(new Error(`injected failure: ${sql}`))
        : run(sql, ...args);
  const wrap = (executor: DatabaseExecutor): DatabaseExecutor => ({
    execute: checked((sql) => executor.execute(sql)),
    rawInsert: checked((sql, args?: DatabaseArguments) => executor.rawInsert(sql, args)),
    rawUpdate: checked((sql, args?: DatabaseArguments) => executor.rawUpdate(sql, args)),
    rawDelete: checked((sql, args?: DatabaseArguments) => executor.rawDelete(sql, args)),
    rawQuery: checked((sql, args?: DatabaseArguments) => executor.rawQuery(sql, args)),
    // `query` and `update` take a table name instead of SQL text, so there is no prefix to compare
    // and they go straight through, as `batch` does.
    query: (table, where, whereArgs) => executor.query(table, where, whereArgs),
    update: (table, values, where, whereArgs) => executor.update(table, values, where, whereArgs),
    insertRows: checked((sql, rows: readonly DatabaseArguments[]) =>
      executor.insertRows(sql, rows),
    ),
    batch: () => executor.batch(),
  });
  return {
    insert: (sql, args) => storage.insert(sql, args),
    select: (sql, args) => storage.select(sql, args),
    update: (sql, args) => storage.update(sql, args),
    delete: (sql, args) => storage.delete(sql, args),
    count: (database, sql) => storage.count(database, sql),
    // The action runs inside the real transaction, so an injected rejection it does not catch
    // reaches `storage.transaction` the way a failed statement would.
    transaction: (action) => storage.transaction((executor) => action(wrap(executor))),
    clearAll: () => storage.clearAll(),
  };
}
