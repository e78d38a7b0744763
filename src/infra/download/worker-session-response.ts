import { NotAuthorizedError, ServerError } from '@/domain/helpers/errors/http-error';
import type { HttpResponseHandler } from '@/domain/helpers/http/http-response-handler';
import { RefreshResponseObject, type ResponseObject } from '@/domain/helpers/http/response-object';

/**
 * The worker's answer mapping: 2xx passes, a first 401 renews the session through the page (one
 * refresh shared with the page's own requests) so the request is sent once more, and anything
 * else fails the request.
 */
export class WorkerSessionResponse implements HttpResponseHandler {
  constructor(private readonly refreshSession: () => Promise<string>) {}

  async handle(response: ResponseObject, allowRefresh: boolean): Promise<ResponseObject> {
    const status = response.statusCode;
    if (status >= 200 && status <= 299) return response;
    if (status !== 401) throw new ServerError(`status ${status}`);
    if (!allowRefresh) throw new NotAuthorizedError();
    let token: string;
    try {
      token = await this.refreshSession();
    } catch {
      throw new NotAuthorizedError();
    }
    return new RefreshResponseObject(token, response.request);
  }
}
