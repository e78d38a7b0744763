import type { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { InjectionToken } from '@/utils/injection-token';

/** The signed-in user's answer statistics for a period; fails with a `DomainError`. */
export interface LoadPerformance {
  load(period: PeriodEnum): Promise<PerformanceEntity>;
}

export const LoadPerformance = new InjectionToken<LoadPerformance>('LoadPerformance');
