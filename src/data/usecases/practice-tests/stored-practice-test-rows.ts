import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { DatabaseRow, DatabaseValue } from '@/domain/helpers/database/database-value';
import { isJsonMap, type JsonMap } from '@/utils/json-map';
import { format } from 'date-fns';

/** The "data" column of a stored test or question; text that is not a JSON object throws. */
export function storedData(row: DatabaseRow | undefined): JsonMap {
  const value: DatabaseValue | undefined = row?.data;
  if (typeof value !== 'string') throw new TypeError('a stored row has no data');
  const decoded: unknown = JSON.parse(value);
  if (!isJsonMap(decoded)) throw new TypeError('stored data must be a JSON object');
  return decoded;
}

const defaultPageSize = 20;

/** The bound LIMIT and OFFSET of a local page: 20 rows and the first page when not given. */
export function pageWindow(page: PaginationEntity | null): readonly [number, number] {
  const size = page?.items != null && page.items > 0 ? page.items : defaultPageSize;
  const number = page?.page != null && page.page > 0 ? page.page : 1;
  return [size, size * (number - 1)];
}

/** The request's page and size with the totals found. */
export function pageMeta(page: PaginationEntity | null, totalItems: number): PaginationEntity {
  const size = page?.items ?? null;
  let totalPages: number;
  if (size === null || size === 0 || totalItems === 0) totalPages = 0;
  else if (size >= totalItems) totalPages = 1;
  else totalPages = Math.ceil(totalItems / size);
  return new PaginationEntity({ page: page?.page ?? null, items: size, totalItems, totalPages });
}

export const countOf = (rows: readonly DatabaseRow[]): number => Number(rows[0]?.total ?? 0);

/** The device's local date and time without a zone, as offline attempts record it. */
export function localDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
