import type { PerformanceTracker } from '@/domain/helpers/http/performance-tracker';

/** HTTP metrics in a store build that was given no settings for them: none are taken. */
export class UnavailablePerformanceTracker implements PerformanceTracker {
  startHttpMetric(): null {
    return null;
  }

  stopHttpMetric(): void {
    // No metric was started.
  }
}
