/*
 * Turns a row of the sync queue into its entity, failing on a column that holds no integer.
 */
import { PracticeTestSyncEntity } from '@/domain/entities/practice-tests/practice-test-sync-entity';
import type { DatabaseRow } from '@/domain/helpers/database/database-value';

/**
 * Takes a number or a bigint and returns a number. Null, a missing column, 1.5 and the text '5'
 * all throw, naming the column.
 */
const integer = (row: DatabaseRow, column: string): number => {
  const value = row[column];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`"${column}" of a queued attempt must be an integer`);
};

/** A row of "practice_test_sync". */
export class LocalPracticeTestSyncModel {
  static fromRow(row: DatabaseRow): PracticeTestSyncEntity {
    return new PracticeTestSyncEntity(integer(row, 'attempt_id'), integer(row, 'practice_test_id'));
  }
}
