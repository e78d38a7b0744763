/*
 * Runs SqliteDatabaseAdapter on a memory database and checks its answers, its failures and what it
 * leaves in the crash report. One recorder serves the database setup, the query logger and the
 * adapter, so a test finds their entries in one place. Where order matters, the connection is
 * wrapped to note the report's query key as a call arrives, before the call is passed on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import type {
  DatabaseConnection,
  DatabaseStatements,
} from '@/domain/helpers/database/database-connection';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { CrashReportDatabaseQueryLogger } from './crash-report-database-query-logger';
import { CreateQueriesComposite, databaseCreateSteps } from './schema/create-queries-composite';
import type { DatabaseStep } from './schema/database-step';
import { SqliteDatabaseAdapter } from './sqlite-database-adapter';
import { createMemoryDatabase, type MemoryDatabaseSetup } from './testing/memory-database';
import { expectedSchema } from './testing/expected-schema.fixture';

const closers: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the closers, so the next test does not close the
  // same database again.
  for (const close of closers.splice(0)) close();
});

/** Notes the query key the crash report holds at the moment each statement reaches the database. */
function watched(
  statements: DatabaseStatements,
  reports: RecordingFirebaseInitializer,
  seen: unknown[],
): DatabaseStatements {
  // Wraps one method and keeps its argument and result types.
  const watch =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    (...args: A) => {
      // Read before the statement runs: had the adapter recorded its query afterwards, this would
      // hold an earlier query or nothing.
      seen.push(reports.customKeys.get('last_db_query'));
      return run(...args);
    };
  // Calling through arrows keeps each method on its own object, so one that uses this still works.
  return {
    execute: watch((...a) => statements.execute(...a)),
    query: watch((...a) => statements.query(...a)),
    insert: watch((...a) => statements.insert(...a)),
    update: watch((...a) => statements.update(...a)),
    delete: watch((...a) => statements.delete(...a)),
    count: watch((...a) => statements.count(...a)),
    insertRows: watch((...a) => statements.insertRows(...a)),
    batch: watch((...a) => statements.batch(...a)),
  };
}

function watchedConnection(
  connection: DatabaseConnection,
  reports: RecordingFirebaseInitializer,
  seen: unknown[],
): DatabaseConnection {
  return {
    ...watched(connection, reports, seen),
    // The key is noted once for the transaction itself, then the inner statements are wrapped too;
    // without that, the inserts made by the action would be missing from seen.
    transaction: (action) => {
      seen.push(reports.customKeys.get('last_db_query'));
      return connection.transaction((t) => action(watched(t, reports, seen)));
    },
  };
}

function setUp(setup: MemoryDatabaseSetup = {}) {
  const reports = new RecordingFirebaseInitializer();
  // The recorder comes after the spread, so it replaces one passed in setup.
  const database = createMemoryDatabase({ ...setup, crashReporting: reports });
  closers.push(database.close);
  const storage = new SqliteDatabaseAdapter(
    database.configuration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  return { reports, storage, configuration: database.configuration };
}

function setUpWatched() {
  const { reports, configuration } = setUp();
  const seen: unknown[] = [];
  const watchedConfiguration: DatabaseConfiguration = {
    // A getter asks the inner configuration on each read instead of fixing one promise here. Every
    // read wraps the connection anew, but all wrappers write to the same seen list.
    get database() {
      return configuration.database.then((c) => watchedConnection(c, reports, seen));
    },
    create: () => configuration.create(),
    path: configuration.path,
    delete: () => configuration.delete(),
  };
  const storage = new SqliteDatabaseAdapter(
    watchedConfiguration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  return { reports, storage, seen: () => seen, configuration: watchedConfiguration };
}

describe('each operation', () => {
  // The first entry is at once the method called on the adapter and the operation name expected in
  // the report; as const keeps it a literal type, so storage[op] compiles.
  it.each([
    ['insert', 'INSERT INTO filters (id) VALUES (?)', [1]],
    ['select', 'SELECT * FROM filters WHERE id = ?', [1]],
    ['update', 'UPDATE filters SET name = ? WHERE id = ?', ['x', 1]],
    ['delete', 'DELETE FROM filters WHERE id = ?', [1]],
  ] as const)('%s records its statement and arguments before running it', async (op, sql, args) => {
    const { reports, storage, seen } = setUpWatched();

    await storage[op](sql, args);

    // A single entry equal to the SQL shows both that one call reached the database and that its
    // key was already set.
    expect(seen()).toEqual([sql]);
    expect(reports.crashLog).toEqual([`Database ${op}: ${sql}`]);
    expect(Object.fromEntries(reports.customKeys)).toEqual({
      last_db_operation: op,
      last_db_query: sql,
      last_db_arguments: args,
    });
  });

  it('answers what its statement gives', async () => {
    const { storage, configuration } = setUp();

    // The insert answers the new row's id, 5, while update and delete answer the number of rows
    // they touched, 1 each.
    expect(await storage.insert('INSERT INTO filters (id, name) VALUES (?, ?)', [5, 'a'])).toBe(5);
    expect(await storage.update('UPDATE filters SET name = ? WHERE id = ?', ['b', 5])).toBe(1);
    expect(await storage.select('SELECT id, name FROM filters')).toEqual([{ id: 5, name: 'b' }]);
    expect(await storage.delete('DELETE FROM filters')).toBe(1);
    expect(
      await storage.count(
        await configuration.database,
        'SELECT COUNT(*) FROM questions_resolved_sync',
      ),
    ).toBe(0);
  });

  it('records a count without arguments and a transaction as its begin', async () => {
    const { reports, storage, seen, configuration } = setUpWatched();

    // The connection comes from the watched configuration, so this count is noted as well and
    // opens the list checked at the end.
    await storage.count(await configuration.database, 'SELECT COUNT(*) FROM filters');
    expect(reports.entries.at(-1)).toEqual({
      kind: 'keys',
      keys: { last_db_operation: 'count', last_db_query: 'SELECT COUNT(*) FROM filters' },
    });

    await storage.transaction((executor) =>
      executor.rawInsert('INSERT INTO filters (id) VALUES (?)', [1]),
    );
    expect(reports.crashLog.slice(-2)).toEqual([
      'Database transaction: BEGIN TRANSACTION',
      'Database transaction_insert: INSERT INTO filters (id) VALUES (?)',
    ]);
    expect(seen()).toEqual([
      'SELECT COUNT(*) FROM filters',
      'BEGIN TRANSACTION',
      'INSERT INTO filters (id) VALUES (?)',
    ]);
  });

  it('fails with DomainError.unexpected, reporting nothing but the statement', async () => {
    const { reports, storage } = setUp();

    // toBe compares identity, so the adapter must reject with this very object and not a similar
    // error. The first statement names a missing table; the second puts text into an INTEGER
    // PRIMARY KEY, which SQLite refuses.
    await expect(storage.select('SELECT * FROM nowhere')).rejects.toBe(DomainError.unexpected);
    await expect(storage.insert('INSERT INTO filters (id) VALUES (?)', ['x'])).rejects.toBe(
      DomainError.unexpected,
    );
    // Unlike a failed transaction, a failed single statement adds no error to the report.
    expect(reports.errors).toEqual([]);
  });
});

describe('a transaction', () => {
  it('rolls back, reports the failure with its result code and fails as unexpected', async () => {
    const { reports, storage } = setUp();
    await storage.insert('INSERT INTO filters (id) VALUES (?)', [1]);

    const running = storage.transaction(async (executor) => {
      await executor.rawInsert('INSERT INTO filters (id) VALUES (?)', [2]);
      // Id 1 was stored before the transaction, so this insert breaks the primary key after id 2
      // has gone in. The later select finds only id 1, which shows that id 2 was rolled back.
      await executor.rawInsert('INSERT INTO filters (id) VALUES (?)', [1]);
    });

    await expect(running).rejects.toBe(DomainError.unexpected);
    expect(await storage.select('SELECT id FROM filters')).toEqual([{ id: 1 }]);
    expect(reports.errors).toEqual([expect.any(DatabaseException)]);
    // 19 is SQLite's result code for a constraint violation.
    expect(reports.errors[0]).toMatchObject({ resultCode: 19 });
  });

  it('that finds the disk full fails as insufficient disk space', async () => {
    const { storage } = setUp();

    const running = storage.transaction(async (executor) => {
      const [{ page_count: pages } = {}] = await executor.rawQuery('PRAGMA page_count');
      // Capping the file at its present page count stops it from growing, so the text of a million
      // characters below cannot find room and SQLite reports a full database.
      await executor.rawQuery(`PRAGMA max_page_count = ${String(pages)}`);
      await executor.rawInsert('INSERT INTO filters (id, content) VALUES (?, ?)', [
        1,
        'x'.repeat(1_000_000),
      ]);
    });

    await expect(running).rejects.toBe(DomainError.insufficientDiskSpace);
  });
});

describe('clearing everything', () => {
  it('leaves every table in place and empty', async () => {
    const { reports, storage } = setUp();
    await storage.insert('INSERT INTO questions (id) VALUES (?)', [1]);

    await storage.clearAll();

    expect(reports.crashLog.at(-1)).toBe('Database clearAll: DELETE ALL TABLES');
    // The select does two checks: it would reject if the table were gone, and it must answer no
    // rows.
    for (const table of Object.keys(expectedSchema)) {
      expect(await storage.select(`SELECT * FROM ${table}`)).toEqual([]);
    }
  });
});

describe('opening', () => {
  it('that fails is reported and tried again on the next use', async () => {
    // Lets the first opening fail and later ones pass.
    let failures = 1;
    const flaky: DatabaseStep = {
      name: 'create flaky',
      execute: () => {
        if (failures > 0) {
          failures -= 1;
          return Promise.reject(new Error('no space'));
        }
        return Promise.resolve();
      },
    };
    const { reports, storage } = setUp({
      create: new CreateQueriesComposite([flaky, ...databaseCreateSteps]),
    });

    await expect(storage.select('SELECT * FROM filters')).rejects.toBe(DomainError.unexpected);
    // runSteps puts the step's name in its message, which is how the report tells which step
    // failed.
    expect(String(reports.errors[0])).toMatch(/create flaky/);

    // This succeeds only if the adapter opens again instead of keeping the failed attempt, and the
    // tables exist because the whole step list then ran.
    expect(await storage.select('SELECT * FROM filters')).toEqual([]);
  });
});
