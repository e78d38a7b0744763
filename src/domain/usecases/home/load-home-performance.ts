import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The home's answer summary, efficiency as a fraction; fails with a `DomainError`. */
export interface LoadHomePerformance {
  load(): Promise<PerformanceStatisticEntity>;
}

export const LoadHomePerformance = new InjectionToken<LoadHomePerformance>('LoadHomePerformance');
