import type { PerformanceLastSeenEntity } from '@/domain/entities/performance/performance-last-seen-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Stores when the performance page was last seen; throws a `DomainError`. */
export interface SavePerformanceLastSeen {
  save(entity: PerformanceLastSeenEntity): Promise<void>;
}

export const SavePerformanceLastSeen = new InjectionToken<SavePerformanceLastSeen>(
  'SavePerformanceLastSeen',
);
