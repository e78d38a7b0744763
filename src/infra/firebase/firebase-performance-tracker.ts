import type * as FirebasePerformance from 'firebase/performance';
import type {
  HttpMetricResult,
  PerformanceTracker,
} from '@/domain/helpers/http/performance-tracker';
import type { FirebaseAppLoader } from './firebase-app-loader';

type PerformanceSdk = typeof FirebasePerformance;
type Trace = ReturnType<PerformanceSdk['trace']>;

interface Performance {
  readonly sdk: PerformanceSdk;
  readonly instance: ReturnType<PerformanceSdk['getPerformance']>;
}

/** Attribute values the platform keeps are at most this long. */
const maxAttributeLength = 100;

function attribute(value: string): string {
  return value.length > maxAttributeLength ? value.slice(0, maxAttributeLength) : value;
}

/** Host and path only: a query may carry what a report must not hold. */
function addressParts(url: string): { host: string; path: string } {
  try {
    const parsed = new URL(url);
    return { host: parsed.host, path: parsed.pathname };
  } catch {
    return { host: '', path: '' };
  }
}

/**
 * HTTP timings as custom traces of the vendor's web performance kit (the kit has no manual
 * network metric). The kit loads in the background; requests made before it is ready are not
 * measured, and a measurement that fails is dropped.
 */
export class FirebasePerformanceTracker implements PerformanceTracker {
  #performance: Performance | null = null;

  constructor(
    app: FirebaseAppLoader,
    load: () => Promise<PerformanceSdk> = () => import('firebase/performance'),
  ) {
    void Promise.all([load(), app.app()])
      .then(([sdk, loaded]) => {
        this.#performance = { sdk, instance: sdk.getPerformance(loaded) };
      })
      .catch(() => undefined);
  }

  startHttpMetric(method: string, url: string): object | null {
    const performance = this.#performance;
    if (performance === null) return null;
    try {
      const trace = performance.sdk.trace(performance.instance, 'http_request');
      const { host, path } = addressParts(url);
      trace.putAttribute('method', attribute(method.toUpperCase()));
      trace.putAttribute('host', attribute(host));
      trace.putAttribute('path', attribute(path));
      trace.start();
      return trace;
    } catch {
      return null;
    }
  }

  stopHttpMetric(metric: object | null, result: HttpMetricResult): void {
    if (metric === null || !('stop' in metric)) return;
    const trace = metric as Trace;
    try {
      if (result.statusCode !== null) trace.putMetric('status_code', result.statusCode);
      if (result.requestSize !== null) trace.putMetric('request_size', result.requestSize);
      if (result.responseSize !== null) trace.putMetric('response_size', result.responseSize);
      if (result.responseContentType !== null) {
        trace.putAttribute('content_type', attribute(result.responseContentType));
      }
      trace.stop();
    } catch {
      // A lost measurement never fails the request it measured.
    }
  }
}
