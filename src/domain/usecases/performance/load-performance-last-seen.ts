import type { PerformanceLastSeenEntity } from '@/domain/entities/performance/performance-last-seen-entity';
import { InjectionToken } from '@/utils/injection-token';

/** When the performance tab was last seen; none when never, or unreadable. Never fails. */
export interface LoadPerformanceLastSeen {
  load(): Promise<PerformanceLastSeenEntity | null>;
}

export const LoadPerformanceLastSeen = new InjectionToken<LoadPerformanceLastSeen>(
  'LoadPerformanceLastSeen',
);
