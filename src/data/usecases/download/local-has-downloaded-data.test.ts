/*
 * Checks that a single row in any of the counted tables is enough to report data on the device.
 * `device()` builds the real SQLite adapter over an in-memory database, so the SQL runs against
 * actual tables. Each case asks once while the database is empty and again after one insert. The
 * last test swaps in a configuration that fails to open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DatabaseConfiguration } from '@/domain/helpers/database/database-configuration';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { CrashReportDatabaseQueryLogger } from '@/infra/database/crash-report-database-query-logger';
import { SqliteDatabaseAdapter } from '@/infra/database/sqlite-database-adapter';
import { createMemoryDatabase } from '@/infra/database/testing/memory-database';
import { LocalHasDownloadedData } from './local-has-downloaded-data';

/**
 * Holds the close function of the database opened last; typed as unknown because `afterEach`
 * awaits whatever it returns.
 */
let close: () => unknown = () => undefined;

afterEach(async () => {
  await close();
});

/**
 * The same recording object serves the database, the query logger and the adapter, so nothing is
 * sent to a real crash-reporting service.
 */
function device() {
  const reports = new RecordingFirebaseInitializer();
  const database = createMemoryDatabase({ crashReporting: reports });
  close = database.close;
  const storage = new SqliteDatabaseAdapter(
    database.configuration,
    new CrashReportDatabaseQueryLogger(reports),
    reports,
  );
  // Storage and subject share one database: rows inserted through `storage` are what `hasData`
  // counts.
  return { storage, hasData: new LocalHasDownloadedData(storage, database.configuration) };
}

describe('LocalHasDownloadedData', () => {
  // There is one case for each of the eight tables, six of content and two of unsent work, so a
  // table dropped from the list would fail its own case.
  it.each([
    ['a stored question', 'INSERT INTO questions (id, content) VALUES (1, ?)', ['{}']],
    ['a stored filter', 'INSERT INTO filters (id, name) VALUES (1, ?)', ['Português']],
    ['a downloaded notebook', 'INSERT INTO notebooks (id, name) VALUES (1, ?)', ['Penal']],
    ['a downloaded lesson', 'INSERT INTO lessons (id, name) VALUES (1, ?)', ['Aula 1']],
    ['a downloaded course', 'INSERT INTO study_guides (id, name) VALUES (1, ?)', ['Curso']],
    [
      'a downloaded practice test',
      'INSERT INTO practice_tests (id, sanitized_name) VALUES (1, ?)',
      ['simulado'],
    ],
    [
      'a practice-test attempt waiting to be sent',
      'INSERT INTO practice_test_sync (attempt_id, practice_test_id) VALUES (?, 1)',
      [9],
    ],
    [
      'an answer waiting to be sent',
      'INSERT INTO questions_resolved_sync (created_at, question_id, answer) VALUES (?, 1, ?)',
      ['2025-06-10T09:00:00', 'A'],
    ],
  ])('is true with %s', async (_, sql, args) => {
    const { storage, hasData } = device();
    // The false answer before the insert shows that the new row alone causes the later true.
    expect(await hasData.hasDownloadedData()).toBe(false);

    await storage.insert(sql, args);

    expect(await hasData.hasDownloadedData()).toBe(true);
  });

  it('is false when the database cannot be opened', async () => {
    const { storage } = device();
    // The promise is already rejected when the class awaits it inside its try block. The storage
    // passed beside it works, so the false answer comes from the failed opening.
    const broken = {
      database: Promise.reject(new Error('locked')),
    } as unknown as DatabaseConfiguration;

    expect(await new LocalHasDownloadedData(storage, broken).hasDownloadedData()).toBe(false);
  });
});
