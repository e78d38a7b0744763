/*
 * Makes a single JSON exchange and hands the answer back as it came, leaving the caller to judge
 * its status. A request checks connectivity, strips the body, starts a metric, sends, and stops
 * the metric in the finally whether or not an answer arrived. The body, the timeout and the onSent
 * callback are taken from the caller; header and query options are not read.
 */
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { ServerError } from '@/domain/helpers/errors/http-error';
import type { HttpClient, HttpMethod, HttpRequestOptions } from '@/domain/helpers/http/http-client';
import type { PerformanceTracker } from '@/domain/helpers/http/performance-tracker';
import { RequestObject } from '@/domain/helpers/http/request-object';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { encodeJson, removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';
import {
  defaultRequestTimeoutMs,
  ensureConnection,
  sendRequest,
  toAdapterFailure,
  type FetchFunction,
} from './fetch-transport';
import { metricResultOf, startMetric, stopMetric } from './performance-metric';

/**
 * The bare JSON client of the token grants: only the JSON headers, no query, no status mapping
 * and no refresh. Every answer is returned whatever its status; only transport failures throw.
 */
export class SimpleHttpAdapter implements HttpClient {
  readonly #fetch: FetchFunction;
  readonly #timeoutMs: number;

  constructor(
    private readonly network: NetworkConnection,
    private readonly tracker: PerformanceTracker,
    options: { readonly fetch?: FetchFunction; readonly timeoutMs?: number } = {},
  ) {
    // Wrapped so that the global fetch is called without this object as its receiver, which
    // browsers refuse.
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#timeoutMs = options.timeoutMs ?? defaultRequestTimeoutMs;
  }

  async request(
    method: HttpMethod,
    url: string,
    options: HttpRequestOptions = {},
  ): Promise<ResponseObject> {
    await ensureConnection(this.network);
    const headers = { 'content-type': 'application/json', accept: 'application/json' };
    const body = options.body ?? null;
    // Runs before the body is recorded and encoded, so the metric's request and the bytes sent
    // come from the same stripped object.
    removeNullAndEmptyParams(body);
    const metric = startMetric(this.tracker, method, url);

    let request: RequestObject | null = null;
    let response: ResponseObject | null = null;
    try {
      // A relative or malformed url throws here, inside the try, so it is converted like other
      // failures and its metric is still stopped.
      const uri = new URL(url).href;
      request = new RequestObject(body, headers, method, uri);
      const answer = await sendRequest(
        this.#fetch,
        method,
        uri,
        headers,
        encodeJson(body),
        this.#timeoutMs,
        options.onSent,
      );
      response = answer.copyWith(request);
      return response;
    } catch (error) {
      throw toAdapterFailure(error);
    } finally {
      stopMetric(this.tracker, metric, metricResultOf(request, response));
    }
  }

  /** The token grants never download; a call is a programming fault reported as a server error. */
  download(): Promise<boolean> {
    // A rejected promise, not a synchronous throw, so callers that handle only rejections still
    // see it.
    return Promise.reject(new ServerError('SimpleHttpAdapter does not download'));
  }
}
