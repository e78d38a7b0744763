/*
 * Turns a filter into a row with insertFilterRow, inserts it and answers the same filter.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { AddFilter } from '@/domain/usecases/filter/add-filter';
import { insertFilterRow } from './filter-row';

/** Stores the device copy of a stored filter; one already stored fails as unexpected. */
export class LocalAddFilter implements AddFilter {
  constructor(private readonly storage: DatabaseStorage) {}

  async add(filter: FilterEntity): Promise<FilterEntity> {
    // The row takes its id from the filter, so null is refused before the database is touched; 0
    // passes.
    if (filter.id === null) throw DomainError.unexpected;
    const row = insertFilterRow(filter.id, filter);
    await this.storage.insert(row.sql, row.args);
    // Reached only once the insert has succeeded.
    return filter;
  }
}
