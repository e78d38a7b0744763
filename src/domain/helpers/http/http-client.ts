import { InjectionToken } from '@/utils/injection-token';
import type { RequestBody } from './request-object';
import type { ResponseObject } from './response-object';

/** Lower-case method names; any other text is sent as a GET. */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head';

export interface HttpRequestOptions {
  /** Cleaned in place of its empty fields before it is sent: pass a fresh object. */
  readonly body?: RequestBody | null;
  /**
   * Top-level body keys sent as null when their value is absent or empty, where null is the
   * request's meaning (an explicit clear) rather than a value the caller did not have.
   */
  readonly keepNullKeys?: readonly string[];
  /** Receives the two JSON headers in place: pass a fresh object. */
  readonly headers?: Record<string, string> | null;
  /** True on the one retry after a token refresh, so a second 401 does not refresh again. */
  readonly isRefreshAttempt?: boolean;
  readonly queryParameters?: Readonly<Record<string, unknown>> | null;
  /**
   * Called once, as soon as the request has been handed to the network and before any answer:
   * a caller that shows it is waiting can do so from here without holding the request back.
   */
  readonly onSent?: () => void;
}

export interface DownloadOptions {
  /** Called with each new whole percentage of the file received. */
  readonly onReceiveProgressPercentage?: (percentage: number) => void;
}

/**
 * The door to the service's APIs. `request` throws `NoInternetError` before sending when the
 * device is offline, and an `HttpError` kind for an answer it does not accept or a broken
 * connection.
 */
export interface HttpClient {
  request(method: HttpMethod, url: string, options?: HttpRequestOptions): Promise<ResponseObject>;
  /** Writes the answer to the file at `path`; true when the whole body was written. */
  download(path: string, url: string, options?: DownloadOptions): Promise<boolean>;
}

/** The application's client: status mapping and the token-refresh retry. */
export const HttpClient = new InjectionToken<HttpClient>('HttpClient');

/** The bare client for the token grants: every status is returned, only transport fails. */
export const SimpleHttpClient = new InjectionToken<HttpClient>('SimpleHttpClient');
