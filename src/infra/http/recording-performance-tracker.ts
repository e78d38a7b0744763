import type {
  HttpMetricResult,
  PerformanceTracker,
} from '@/domain/helpers/http/performance-tracker';

export interface RecordedHttpMetric {
  readonly method: string;
  readonly url: string;
  readonly durationMs: number;
  readonly result: HttpMetricResult;
}

interface StartedMetric {
  readonly method: string;
  readonly url: string;
  readonly startedAt: number;
}

/** The newest metrics are kept; older ones go, so a long session does not grow without end. */
const keptMetrics = 200;

/**
 * Keeps HTTP metrics in memory instead of sending them to a vendor: the `local` environment and
 * the tests use it. The method is recorded in capitals, GET when it names no HTTP method.
 */
export class RecordingPerformanceTracker implements PerformanceTracker {
  readonly metrics: RecordedHttpMetric[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  startHttpMetric(method: string, url: string): object {
    const known = ['CONNECT', 'DELETE', 'GET', 'HEAD', 'OPTIONS', 'PATCH', 'POST', 'PUT', 'TRACE'];
    const upper = method.toUpperCase();
    const started: StartedMetric = {
      method: known.includes(upper) ? upper : 'GET',
      url,
      startedAt: this.now(),
    };
    return started;
  }

  stopHttpMetric(metric: object | null, result: HttpMetricResult): void {
    if (metric === null || !('startedAt' in metric)) return;
    const started = metric as StartedMetric;
    this.metrics.push({
      method: started.method,
      url: started.url,
      durationMs: this.now() - started.startedAt,
      result,
    });
    if (this.metrics.length > keptMetrics)
      this.metrics.splice(0, this.metrics.length - keptMetrics);
  }
}
