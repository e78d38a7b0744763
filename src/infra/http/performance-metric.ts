import type {
  HttpMetricResult,
  PerformanceTracker,
} from '@/domain/helpers/http/performance-tracker';

/** Starts a metric; a tracker that fails only loses the measurement. */
export function startMetric(
  tracker: PerformanceTracker,
  method: string,
  url: string,
): object | null {
  try {
    return tracker.startHttpMetric(method, url);
  } catch {
    return null;
  }
}

export function stopMetric(
  tracker: PerformanceTracker,
  metric: object | null,
  result: HttpMetricResult,
): void {
  try {
    tracker.stopHttpMetric(metric, result);
  } catch {
    // Measuring never fails a request.
  }
}
