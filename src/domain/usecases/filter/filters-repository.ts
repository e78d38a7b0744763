import type { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Listing and deleting stored filters, as the saved-filters page uses them. */
export interface FiltersRepository {
  load(segmentId: number, page: number, q: string | null): Promise<FiltersEntity>;
  remove(filterId: number | null): Promise<void>;
}

export const FiltersRepository = new InjectionToken<FiltersRepository>('FiltersRepository');
