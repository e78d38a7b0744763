import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { InjectionToken } from '@/utils/injection-token';

/**
 * The signed-in user's answer statistics for a period, narrowed to one discipline when it has an
 * id; fails with a `DomainError`.
 */
export interface LoadPerformance {
  load(period: PeriodEnum, discipline?: DisciplinesEntity | null): Promise<PerformanceEntity>;
}

export const LoadPerformance = new InjectionToken<LoadPerformance>('LoadPerformance');
