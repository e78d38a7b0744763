import type { DatabaseRow, DatabaseValue } from '@/domain/helpers/database/database-value';

/** The common part of a joined queue row: its id and whether its `done` column holds 1. */
export class DownloadQueueModel {
  static fromJson(row: DatabaseRow): { downloadId: number; done: boolean } {
    return { downloadId: integerOf(row.downloadId), done: integerOf(row.done) === 1 };
  }
}

/** An integer column; a row without a readable one is refused, not read as 0. */
export function integerOf(value: DatabaseValue | undefined): number {
  const number = typeof value === 'bigint' ? Number(value) : value;
  if (typeof number === 'number' && Number.isInteger(number)) return number;
  if (typeof number === 'string' && /^-?\d+$/.test(number)) return Number.parseInt(number, 10);
  throw new TypeError(`not an integer: ${String(value)}`);
}

export function textOf(value: DatabaseValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}
