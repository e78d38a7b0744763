import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';

/** The statement that stores a downloaded filter's row: its id, its name or "", its JSON. */
export function insertFilterRow(
  id: number,
  filter: FilterEntity,
): {
  readonly sql: string;
  readonly args: DatabaseArguments;
} {
  return {
    sql: 'INSERT INTO filters (id, name, content) VALUES (?, ?, ?)',
    args: [id, filter.name ?? '', RemoteFilterModel.toJsonString(filter)],
  };
}
