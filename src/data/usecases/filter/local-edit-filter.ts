import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { EditFilter } from '@/domain/usecases/filter/edit-filter';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';

/**
 * Rewrites the device copy of a downloaded stored filter after the user changed it; a filter that
 * was never downloaded has no row, and nothing changes.
 */
export class LocalEditFilter implements EditFilter {
  constructor(private readonly storage: DatabaseStorage) {}

  async edit(filter: FilterEntity): Promise<FilterEntity> {
    if (filter.id === null) throw DomainError.unexpected;
    await this.storage.update('UPDATE filters SET name = ?, content = ? WHERE id = ?', [
      filter.name ?? '',
      RemoteFilterModel.toJsonString(filter),
      filter.id,
    ]);
    return filter;
  }
}
