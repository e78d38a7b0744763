/*
 * Sends a request a second time when a token refresh has cured its 401. A subclass hands over the
 * answer together with what is needed to repeat the call; the response handler then either settles
 * it or yields a new access token, with which the subclass's own `request` runs again, flagged as
 * the retry.
 */
import type { HttpClient, HttpMethod, HttpRequestOptions } from './http-client';
import type { HttpResponseHandler } from './http-response-handler';
import type { RequestBody } from './request-object';
import { RefreshResponseObject, type ResponseObject } from './response-object';

export interface RefreshHandling {
  readonly body: RequestBody | null;
  readonly headers: Readonly<Record<string, string>> | null;
  readonly httpResponse: HttpResponseHandler;
  readonly isRefreshAttempt: boolean;
  readonly keepNullKeys?: readonly string[];
  readonly method: HttpMethod;
  readonly queryParameters: Readonly<Record<string, unknown>> | null;
  readonly response: ResponseObject;
  readonly url: string;
}

/** Base of the adapters whose requests are sent once more after a token refresh. */
export abstract class RefreshTokenHttpClient implements HttpClient {
  abstract request(
    method: HttpMethod,
    url: string,
    options?: HttpRequestOptions,
  ): Promise<ResponseObject>;

  abstract download(
    path: string,
    url: string,
    options?: { readonly onReceiveProgressPercentage?: (percentage: number) => void },
  ): Promise<boolean>;

  protected async handleResponseWithRefreshToken(call: RefreshHandling): Promise<ResponseObject> {
    const result = await call.httpResponse.handle(call.response, !call.isRefreshAttempt);
    // The flag is tested here too, so a refresh result on the retry is returned instead of
    // starting a loop.
    if (!(result instanceof RefreshResponseObject) || call.isRefreshAttempt) return result;
    // Spread first, so the new token replaces an old Authorization entry while the caller's
    // headers stay unchanged.
    const headers = { ...(call.headers ?? {}), Authorization: `Bearer ${result.accessToken}` };
    return this.request(call.method, call.url, {
      body: call.body,
      headers,
      queryParameters: call.queryParameters,
      isRefreshAttempt: true,
      keepNullKeys: call.keepNullKeys,
    });
  }
}
