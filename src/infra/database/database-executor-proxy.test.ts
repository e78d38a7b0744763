/*
 * Runs statements through DatabaseExecutorProxy inside a transaction on an in-memory database and
 * compares what the query logger recorded with what the statements returned. A helper builds the
 * proxy around each transaction with its own recorder, so a test sees just its own entries. The
 * cases cover the recorded statements, the batch that goes unrecorded and the refusal of table and
 * column names that could carry SQL.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { CrashReportDatabaseQueryLogger } from './crash-report-database-query-logger';
import { DatabaseExecutorProxy } from './database-executor-proxy';
import { createMemoryDatabase } from './testing/memory-database';

/**
 * Replaced after each test, so rows and ids start afresh and a fixed id such as 1 cannot clash
 * with an earlier test.
 */
let database = createMemoryDatabase();

afterEach(() => {
  database.close();
  database = createMemoryDatabase();
});

async function inTransaction<T>(action: (executor: DatabaseExecutorProxy) => Promise<T>) {
  const reports = new RecordingFirebaseInitializer();
  const connection = await database.configuration.database;
  const value = await connection.transaction((t) =>
    action(new DatabaseExecutorProxy(t, new CrashReportDatabaseQueryLogger(reports))),
  );
  // Entries of another kind become an empty array, which flatMap drops, leaving the recorded keys
  // in call order.
  const recorded = reports.entries.flatMap((entry) => (entry.kind === 'keys' ? [entry.keys] : []));
  return { value, recorded };
}

describe('the transaction executor', () => {
  it('records each statement with its operation before running it', async () => {
    const { value, recorded } = await inTransaction(async (t) => {
      await t.execute('DELETE FROM filters');
      await t.rawInsert('INSERT INTO filters (id, name) VALUES (?, ?)', [1, 'a']);
      await t.rawUpdate('UPDATE filters SET content = ? WHERE id = ?', ['{}', 1]);
      // The SET values come before the WHERE arguments, so this call is expected to bind ['b',
      // null, 1], the order of its placeholders.
      await t.update('filters', { name: 'b', content: null }, 'id = ?', [1]);
      const rows = await t.query('filters', 'id = ?', [1]);
      await t.rawQuery('SELECT id FROM filters WHERE id > ?', [0]);
      await t.rawDelete('DELETE FROM filters WHERE id = ?', [2]);
      return rows;
    });

    expect(value).toEqual([{ id: 1, name: 'b', content: null }]);
    expect(recorded).toEqual([
      { last_db_operation: 'transaction_execute', last_db_query: 'DELETE FROM filters' },
      {
        last_db_operation: 'transaction_insert',
        last_db_query: 'INSERT INTO filters (id, name) VALUES (?, ?)',
        last_db_arguments: [1, 'a'],
      },
      {
        last_db_operation: 'transaction_update',
        last_db_query: 'UPDATE filters SET content = ? WHERE id = ?',
        last_db_arguments: ['{}', 1],
      },
      {
        last_db_operation: 'transaction_update_table',
        last_db_query: 'UPDATE filters SET name = ?, content = ? WHERE id = ?',
        last_db_arguments: ['b', null, 1],
      },
      {
        last_db_operation: 'transaction_query_table',
        last_db_query: 'SELECT * FROM filters WHERE id = ?',
        last_db_arguments: [1],
      },
      {
        last_db_operation: 'transaction_query',
        last_db_query: 'SELECT id FROM filters WHERE id > ?',
        last_db_arguments: [0],
      },
      {
        last_db_operation: 'transaction_delete',
        last_db_query: 'DELETE FROM filters WHERE id = ?',
        last_db_arguments: [2],
      },
    ]);
  });

  it('runs a batch in one message without recording it', async () => {
    const { value, recorded } = await inTransaction(async (t) => {
      const batch = t.batch();
      batch.rawInsert('INSERT INTO filters (id) VALUES (?)', [1]);
      batch.rawInsert('INSERT INTO filters (id) VALUES (?)', [2]);
      batch.rawQuery('SELECT COUNT(*) AS n FROM filters');
      return batch.commit();
    });

    // An insert answers its new row id and a query its rows; n is 2 because the query runs after
    // both inserts of the same batch.
    expect(value).toEqual([1, 2, [{ n: 2 }]]);
    expect(recorded).toEqual([]);
  });

  // Spliced in unchecked, the column key would turn the rest of the UPDATE, WHERE clause included,
  // into a comment.
  it.each<[string, (t: DatabaseExecutorProxy) => Promise<unknown>]>([
    ['a table', (t) => t.query('filters; DROP TABLE filters', '1')],
    ['a column', (t) => t.update('filters', { 'name = 1 --': 'x' }, 'id = ?', [1])],
  ])('refuses %s name that is not a plain name', async (_, statement) => {
    const attempt = inTransaction(statement);

    await expect(attempt).rejects.toBeInstanceOf(DatabaseException);
    // The table is still there, and the connection still answers after the failed transaction.
    expect(
      await (
        await database.configuration.database
      ).count("SELECT COUNT(*) FROM sqlite_master WHERE name = 'filters'"),
    ).toBe(1);
  });
});
