/*
 * Rebuilds the request and the response around masked copies, then leaves the formatting to
 * `toErrorDebugString`, so the objects the caller holds keep their real values.
 */
import { RequestObject } from '@/domain/helpers/http/request-object';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { maskSecretQuery, maskSecrets } from './mask-secrets';

/** The crash-log line of an answer, with every credential of request and answer masked. */
export function responseDebugLine(response: ResponseObject): string {
  const request = response.request;
  // An answer without a request stays without one. In the address, `?token=abc&page=2` becomes
  // `?token=*****&page=2`.
  const maskedRequest =
    request === null
      ? null
      : new RequestObject(
          request.body === null ? null : maskSecrets(request.body),
          request.headers,
          request.method,
          maskSecretQuery(request.url),
        );
  return new ResponseObject(
    maskedRequest,
    maskSecrets(response.body),
    response.statusCode,
    response.contentLength,
    response.contentType,
  ).toErrorDebugString();
}
