/*
 * Checks what the query logger leaves in a crash report, using a recorder that keeps log lines and
 * keys in memory: their order, the cutting of long statements, and what stays when a statement has
 * no arguments.
 */
import { describe, expect, it } from 'vitest';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { CrashReportDatabaseQueryLogger } from './crash-report-database-query-logger';

describe('recording a statement', () => {
  it('writes the crash-log line before the keys', async () => {
    const reports = new RecordingFirebaseInitializer();

    await new CrashReportDatabaseQueryLogger(reports).trackQuery(
      'insert',
      'INSERT INTO filters (id) VALUES (?)',
      [1],
    );

    // The recorder keeps one list for both kinds of entry, so comparing it whole fixes their order
    // as well as their content.
    expect(reports.entries).toEqual([
      { kind: 'log', text: 'Database insert: INSERT INTO filters (id) VALUES (?)' },
      {
        kind: 'keys',
        keys: {
          last_db_operation: 'insert',
          last_db_query: 'INSERT INTO filters (id) VALUES (?)',
          last_db_arguments: [1],
        },
      },
    ]);
  });

  it('cuts a statement longer than 1000 characters to its first 1000 and "..."', async () => {
    const reports = new RecordingFirebaseInitializer();
    // 1,199 characters in all: 8 before the x's, 1,190 of them and the closing quote. The cut
    // keeps 1,000 and adds three dots, 1,003 in total.
    const statement = `SELECT '${'x'.repeat(1190)}'`;

    await new CrashReportDatabaseQueryLogger(reports).trackQuery('select', statement);

    const cut = `${statement.slice(0, 1000)}...`;
    expect(reports.customKeys.get('last_db_query')).toBe(cut);
    expect(reports.crashLog).toEqual([`Database select: ${cut}`]);
  });

  it('keeps the previous arguments when a statement comes without any', async () => {
    const reports = new RecordingFirebaseInitializer();
    const logger = new CrashReportDatabaseQueryLogger(reports);

    await logger.trackQuery('delete', 'DELETE FROM filters WHERE id = ?', [3]);
    // No arguments are passed here, so the operation changes to `count` while `[3]` from the
    // delete stays.
    await logger.trackQuery('count', 'SELECT COUNT(*) FROM filters');

    expect(reports.customKeys.get('last_db_operation')).toBe('count');
    expect(reports.customKeys.get('last_db_arguments')).toEqual([3]);
  });
});
