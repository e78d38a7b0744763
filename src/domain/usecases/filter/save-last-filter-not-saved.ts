import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface SaveLastFilterNotSaved {
  /** Keeps the filter as the last search; true once written. */
  save(filter: FilterEntity): Promise<boolean>;
}

export const SaveLastFilterNotSaved = new InjectionToken<SaveLastFilterNotSaved>(
  'SaveLastFilterNotSaved',
);
