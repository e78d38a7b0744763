import { InjectionToken } from '@/utils/injection-token';
import type { ResponseObject } from './response-object';

/**
 * Turns an answer into success or a thrown `HttpError` kind. A 401 with `allowRefresh` waits for
 * the shared token refresh and gives a `RefreshResponseObject` carrying the new access token.
 */
export interface HttpResponseHandler {
  handle(response: ResponseObject, allowRefresh: boolean): Promise<ResponseObject>;
}

export const HttpResponseHandler = new InjectionToken<HttpResponseHandler>('HttpResponseHandler');
