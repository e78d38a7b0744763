/*
 * Write side of the last-used filter record, taking the same `LastFilterUsedParams` shape that
 * `LoadLastFilterUsed` gives back.
 */
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import { InjectionToken } from '@/utils/injection-token';

export interface SaveLastFilterUsed {
  save(params: LastFilterUsedParams): Promise<boolean>;
}

export const SaveLastFilterUsed = new InjectionToken<SaveLastFilterUsed>('SaveLastFilterUsed');
