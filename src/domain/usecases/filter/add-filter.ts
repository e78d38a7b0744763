import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface AddFilter {
  /** The stored filter; a name the user already has fails with `alreadyHaveRecordSameName`. */
  add(filter: FilterEntity): Promise<FilterEntity>;
}

export const AddFilter = new InjectionToken<AddFilter>('AddFilter');
