/*
 * Joins a list use case and a remove use case behind one object, returning their promises as they
 * are.
 */
import type { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import type { FiltersRepository } from '@/domain/usecases/filter/filters-repository';
import type { LoadFilters } from '@/domain/usecases/filter/load-filters';
import type { RemoveFilter } from '@/domain/usecases/filter/remove-filter';

/** Forwards listing and deleting, unchanged, to their use cases. */
export class RemoteFiltersRepository implements FiltersRepository {
  constructor(
    private readonly loadFilters: LoadFilters,
    private readonly removeFilter: RemoveFilter,
  ) {}

  load(segmentId: number, page: number, q: string | null): Promise<FiltersEntity> {
    return this.loadFilters.load(segmentId, page, q);
  }

  /**
   * A null id is passed on too; refusing it is left to the use case.
   */
  remove(filterId: number | null): Promise<void> {
    return this.removeFilter.remove(filterId);
  }
}
