import { GenericException } from './generic-exception';

/** What the HTTP adapters throw for an answer they do not accept or a connection that broke. */
export class HttpError extends GenericException {
  override name = 'HttpError';
}

/** Status 400. */
export class BadRequest extends HttpError {
  override name = 'BadRequest';
}

/** Status 401 that no token refresh could cure. */
export class NotAuthorizedError extends HttpError {
  override name = 'NotAuthorizedError';
}

/** Status 403. */
export class ForbiddenError extends HttpError {
  override name = 'ForbiddenError';
}

/** Status 404. */
export class NotFound extends HttpError {
  override name = 'NotFound';
}

/** Status 409. */
export class RequestConflict extends HttpError {
  override name = 'RequestConflict';
}

/** Status 422: the service refused the operation for a reason it names in `code`. */
export class BusinessError extends HttpError {
  override name = 'BusinessError';

  constructor(
    readonly code: string | null = null,
    message?: string | null,
  ) {
    super(message);
  }
}

/** Any other refused status, or a failure of the adapter that is not the connection's. */
export class ServerError extends HttpError {
  override name = 'ServerError';
}

/** The connection failed or the answer did not arrive in time; `timedOut` tells which. */
export class TimeoutError extends HttpError {
  override name = 'TimeoutError';

  constructor(
    message?: string | null,
    readonly timedOut = false,
  ) {
    super(message);
  }
}
