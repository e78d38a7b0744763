import type { PerformanceFiltersSavedEntity } from '@/domain/entities/performance/performance-filters-saved-entity';
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { InjectionToken } from '@/utils/injection-token';

/** One page (the first when none is named) of the saved filters' statistics of a period. */
export interface LoadPerformanceFiltersSaved {
  load(period: PeriodEnum, page?: number | null): Promise<PerformanceFiltersSavedEntity>;
}

export const LoadPerformanceFiltersSaved = new InjectionToken<LoadPerformanceFiltersSaved>(
  'LoadPerformanceFiltersSaved',
);
