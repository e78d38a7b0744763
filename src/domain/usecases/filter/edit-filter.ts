import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { InjectionToken } from '@/utils/injection-token';

export interface EditFilter {
  /**
   * The filter as stored after the change; a filter without id fails with `unexpected`, a name
   * the user already has with `alreadyHaveRecordSameName`.
   */
  edit(filter: FilterEntity): Promise<FilterEntity>;
}

export const EditFilter = new InjectionToken<EditFilter>('EditFilter');
