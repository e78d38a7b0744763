/*
 * Sends JSON requests over fetch and passes each answer to the refresh and status handling
 * inherited from RefreshTokenHttpClient. A request checks connectivity, prepares headers and body,
 * starts a metric, sends, and stops the metric however the exchange ends. Downloads take a
 * separate path through a module loaded on demand, and no metric is taken here for them. On both
 * paths, errors raised after the connection check go through toAdapterFailure.
 */
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import type {
  DownloadOptions,
  HttpMethod,
  HttpRequestOptions,
} from '@/domain/helpers/http/http-client';
import type { HttpResponseHandler } from '@/domain/helpers/http/http-response-handler';
import { HttpParameters } from '@/domain/helpers/http/http-parameters';
import type { PerformanceTracker } from '@/domain/helpers/http/performance-tracker';
import { RefreshTokenHttpClient } from '@/domain/helpers/http/refresh-token-http-client';
import { RequestObject } from '@/domain/helpers/http/request-object';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { cleanRequestBody, encodeJson } from '@/utils/extensions/map-extensions';
import type { DownloadFileStore } from './download-file-store';
import {
  defaultRequestTimeoutMs,
  ensureConnection,
  sendRequest,
  toAdapterFailure,
  type FetchFunction,
} from './fetch-transport';
import { setJsonHeaders } from './json-headers';
import { metricResultOf, startMetric, stopMetric } from './performance-metric';

export interface HttpAdapterOptions {
  readonly fetch?: FetchFunction;
  readonly files: DownloadFileStore;
  /**
   * For a download this limits each wait, not the whole transfer: with 30000, a ten-minute
   * download goes on while chunks keep arriving within 30 seconds of each other.
   */
  readonly timeoutMs?: number;
}

/**
 * The application's JSON client: status mapping, one retry after a token refresh, timing for
 * performance reporting, and single-file downloads that resume.
 */
export class HttpAdapter extends RefreshTokenHttpClient {
  protected readonly fetch: FetchFunction;
  protected readonly files: DownloadFileStore;
  protected readonly timeoutMs: number;

  constructor(
    protected readonly network: NetworkConnection,
    protected readonly httpResponse: HttpResponseHandler,
    private readonly tracker: PerformanceTracker,
    options: HttpAdapterOptions,
  ) {
    super();
    // The arrow looks up the global fetch at call time and calls it without a receiver; a
    // browser's fetch stored directly and called as this.fetch would throw for an illegal
    // receiver.
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.files = options.files;
    this.timeoutMs = options.timeoutMs ?? defaultRequestTimeoutMs;
  }

  /** A hook for clients that accept fewer answers than the status mapping does. */
  protected checkResponse(_response: ResponseObject): void {
    // Every answer goes on to the status mapping.
  }

  async request(
    method: HttpMethod,
    url: string,
    options: HttpRequestOptions = {},
  ): Promise<ResponseObject> {
    await ensureConnection(this.network);
    const headers = setJsonHeaders(options.headers ?? {});
    const body = options.body ?? null;
    // No result is taken, so the cleaning has to act on the body object itself, before it is
    // recorded and encoded below.
    cleanRequestBody(body, options.keepNullKeys);
    const queryParameters = options.queryParameters ?? null;
    const metric = startMetric(this.tracker, method, url);

    // Declared outside the try so that the finally can read them: a URL that cannot be built
    // leaves both null, a failed send only the second.
    let request: RequestObject | null = null;
    let first: ResponseObject | null = null;
    try {
      const uri = HttpParameters.addToUrl(url, queryParameters);
      request = new RequestObject(body, { ...headers }, method, uri);
      const response = await sendRequest(
        this.fetch,
        method,
        uri,
        headers,
        encodeJson(body),
        this.timeoutMs,
        options.onSent,
      );
      // Assigned before the hook and the mapping run, so the metric still has a status when either
      // of them throws.
      first = response.copyWith(request);
      this.checkResponse(first);
      // The await keeps a rejection inside this try and holds the metric open until handling ends;
      // the metric still reports the first answer, even if another is returned.
      return await this.handleResponseWithRefreshToken({
        body,
        headers,
        httpResponse: this.httpResponse,
        isRefreshAttempt: options.isRefreshAttempt ?? false,
        keepNullKeys: options.keepNullKeys ?? [],
        method,
        queryParameters,
        response: first,
        url,
      });
    } catch (error) {
      throw toAdapterFailure(error);
    } finally {
      stopMetric(this.tracker, metric, metricResultOf(request, first));
    }
  }

  /**
   * The import sits inside the try, so a module that fails to load is converted like a failed
   * transfer.
   */
  async download(path: string, url: string, options: DownloadOptions = {}): Promise<boolean> {
    await ensureConnection(this.network);
    try {
      // Downloads start from pages opened later and need the network anyway: their code is
      // fetched with the first one.
      const { downloadResuming } = await import('./resumable-download');
      return await downloadResuming({
        fetch: this.fetch,
        files: this.files,
        httpResponse: this.httpResponse,
        path,
        url: url.trim(),
        stallLimitMs: this.timeoutMs,
        onProgress: options.onReceiveProgressPercentage,
      });
    } catch (error) {
      throw toAdapterFailure(error);
    }
  }
}
