import { InjectionToken } from '@/utils/injection-token';

/** What a finished request reports; absent values were not known. */
export interface HttpMetricResult {
  readonly requestSize: number | null;
  readonly responseContentType: string | null;
  readonly responseSize: number | null;
  readonly statusCode: number | null;
}

/**
 * Times HTTP calls for performance reporting. Neither operation may fail its caller: a tracker
 * that cannot measure gives no metric and ignores the stop.
 */
export interface PerformanceTracker {
  startHttpMetric(method: string, url: string): object | null;
  stopHttpMetric(metric: object | null, result: HttpMetricResult): void;
}

export const PerformanceTracker = new InjectionToken<PerformanceTracker>('PerformanceTracker');
