import type {
  HttpMetricResult,
  PerformanceTracker,
} from '@/domain/helpers/http/performance-tracker';
import type { RequestObject } from '@/domain/helpers/http/request-object';
import type { ResponseObject } from '@/domain/helpers/http/response-object';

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

/** What a metric reports of an exchange; a request that was never built or answered leaves nulls. */
export function metricResultOf(
  request: RequestObject | null,
  response: ResponseObject | null,
): HttpMetricResult {
  return {
    requestSize: request?.contentLengthCalculated ?? null,
    responseContentType: response?.contentType ?? null,
    responseSize: response?.contentLength ?? null,
    statusCode: response?.statusCode ?? null,
  };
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
