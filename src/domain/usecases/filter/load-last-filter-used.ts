/*
 * Declares an asynchronous read of the last-used filter record; the token shares the interface's
 * name because interfaces vanish at run time.
 */
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadLastFilterUsed {
  /** None when no record is stored. */
  load(): Promise<LastFilterUsedParams | null>;
}

export const LoadLastFilterUsed = new InjectionToken<LoadLastFilterUsed>('LoadLastFilterUsed');
