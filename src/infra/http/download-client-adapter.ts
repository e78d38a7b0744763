import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { ServerError, TimeoutError } from '@/domain/helpers/errors/http-error';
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
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { encodeJson, removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';
import type { DownloadFileStore } from './download-file-store';
import {
  defaultRequestTimeoutMs,
  ensureConnection,
  sendRequest,
  toAdapterFailure,
  TransportFailure,
  type FetchFunction,
} from './fetch-transport';
import { setJsonHeaders } from './json-headers';
import { startMetric, stopMetric } from './performance-metric';

export interface DownloadClientAdapterOptions {
  readonly fetch?: FetchFunction;
  readonly files: DownloadFileStore;
  readonly timeoutMs?: number;
}

/**
 * The background download worker's client. Its requests accept only 2xx answers (anything else
 * is a server error, with no status mapping and no refresh); its downloads fetch the whole file
 * and throw every failure.
 */
export class DownloadClientAdapter extends RefreshTokenHttpClient {
  readonly #fetch: FetchFunction;
  readonly #files: DownloadFileStore;
  readonly #timeoutMs: number;

  constructor(
    private readonly network: NetworkConnection,
    private readonly httpResponse: HttpResponseHandler,
    private readonly tracker: PerformanceTracker,
    options: DownloadClientAdapterOptions,
  ) {
    super();
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#files = options.files;
    this.#timeoutMs = options.timeoutMs ?? defaultRequestTimeoutMs;
  }

  async request(
    method: HttpMethod,
    url: string,
    options: HttpRequestOptions = {},
  ): Promise<ResponseObject> {
    await ensureConnection(this.network);
    const headers = setJsonHeaders(options.headers ?? {});
    const body = options.body ?? null;
    removeNullAndEmptyParams(body);
    const queryParameters = options.queryParameters ?? null;
    const metric = startMetric(this.tracker, method, url);

    let request: RequestObject | null = null;
    let first: ResponseObject | null = null;
    try {
      const uri = HttpParameters.addToUrl(url, queryParameters);
      request = new RequestObject(body, { ...headers }, method, uri);
      const response = await sendRequest(
        this.#fetch,
        method,
        uri,
        headers,
        encodeJson(body),
        this.#timeoutMs,
      );
      first = response.copyWith(request);
      if (first.statusCode < 200 || first.statusCode > 299) {
        throw new ServerError(`status ${first.statusCode}`);
      }
      return await this.handleResponseWithRefreshToken({
        body,
        headers,
        httpResponse: this.httpResponse,
        isRefreshAttempt: options.isRefreshAttempt ?? false,
        method,
        queryParameters,
        response: first,
        url,
      });
    } catch (error) {
      throw toAdapterFailure(error);
    } finally {
      stopMetric(this.tracker, metric, {
        requestSize: request?.contentLengthCalculated ?? null,
        responseContentType: first?.contentType ?? null,
        responseSize: first?.contentLength ?? null,
        statusCode: first?.statusCode ?? null,
      });
    }
  }

  async download(path: string, url: string, options: DownloadOptions = {}): Promise<boolean> {
    await ensureConnection(this.network);
    try {
      const target = new URL(url.trim()).href;
      await this.#files.prepare(path);
      const bytes = await this.fetchAll(target, options.onReceiveProgressPercentage);
      await this.#files.truncate(path);
      await this.#files.append(path, bytes);
      return true;
    } catch (error) {
      if (error instanceof TransportFailure) {
        throw error.timedOut ? new TimeoutError(error.message) : new NoInternetError(error.message);
      }
      throw toAdapterFailure(error);
    }
  }

  /** The whole body, so a failed download leaves the file as it was. */
  private async fetchAll(
    url: string,
    onProgress: ((percentage: number) => void) | undefined,
  ): Promise<Uint8Array> {
    const controller = new AbortController();
    let timer = setTimeout(() => {
      controller.abort();
    }, this.#timeoutMs);
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        controller.abort();
      }, this.#timeoutMs);
    };
    try {
      let response: Response;
      try {
        response = await this.#fetch(url, { method: 'GET', signal: controller.signal });
      } catch {
        throw new TransportFailure(controller.signal.aborted);
      }
      if (response.status >= 400) {
        const text = await response.text().catch(() => '');
        await this.httpResponse.handle(
          new ResponseObject(null, ResponseObject.fillBody(text, null), response.status),
          false,
        );
      }
      if (response.status < 200 || response.status > 299) {
        throw new ServerError(`status ${response.status}`);
      }
      const total = Number(response.headers.get('content-length') ?? Number.NaN);
      const chunks: Uint8Array[] = [];
      let received = 0;
      let lastReported = -1;
      const reader = response.body?.getReader();
      for (;;) {
        let chunk: ReadableStreamReadResult<Uint8Array> | undefined;
        try {
          chunk = await reader?.read();
        } catch {
          throw new TransportFailure(controller.signal.aborted);
        }
        if (chunk === undefined || chunk.done) break;
        restart();
        chunks.push(chunk.value);
        received += chunk.value.length;
        if (onProgress !== undefined && Number.isFinite(total) && total > 0) {
          const percentage = Math.floor((received / total) * 100);
          if (percentage > lastReported) {
            lastReported = percentage;
            onProgress(percentage);
          }
        }
      }
      const joined = new Uint8Array(received);
      let offset = 0;
      for (const chunk of chunks) {
        joined.set(chunk, offset);
        offset += chunk.length;
      }
      return joined;
    } finally {
      clearTimeout(timer);
    }
  }
}
