import type { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadFilters {
  /** A page of the user's stored filters, sorted by name; an empty `q` searches nothing. */
  load(segmentId: number, page: number, q: string | null): Promise<FiltersEntity>;
}

export const LoadFilters = new InjectionToken<LoadFilters>('LoadFilters');
