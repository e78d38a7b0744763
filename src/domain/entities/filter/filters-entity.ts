/*
 * Pairs the filters of one page with its paging data and compares the two together.
 */
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { valueEquals } from '@/utils/value-equality';
import type { FilterEntity } from './filter-entity';

/** One page of the user's stored filters. */
export class FiltersEntity {
  /**
   * The readonly list bars adding or removing entries through this object, but the filters inside
   * it stay mutable.
   */
  constructor(
    readonly meta: MetaDataEntity,
    readonly storedFilters: readonly FilterEntity[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FiltersEntity &&
      this.meta.equals(other.meta) &&
      valueEquals(this.storedFilters, other.storedFilters)
    );
  }
}
