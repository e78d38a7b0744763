import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadLastFilterNotSaved {
  /** The last search, none when nothing is stored; an unreadable record fails `unexpected`. */
  load(): Promise<FilterEntity | null>;
}

export const LoadLastFilterNotSaved = new InjectionToken<LoadLastFilterNotSaved>(
  'LoadLastFilterNotSaved',
);
