import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { remoteFailure } from '@/data/http/remote-failure';

export interface CatalogueRequest {
  readonly url: string;
  readonly headers?: Record<string, string>;
  readonly queryParameters?: Record<string, unknown>;
}

/**
 * One GET of a catalogue, read by `read`: no internet, unexpected for any other transport
 * failure, and unexpected after a crash report (with the answer) for anything else. `prepare`
 * runs inside that mapping, so a failing account read or a refused argument is mapped too.
 */
export async function requestCatalogue<T>(
  httpClient: HttpClient,
  crashReporting: ResponseErrorReporter,
  prepare: () => CatalogueRequest | Promise<CatalogueRequest>,
  read: (body: unknown) => T,
): Promise<T> {
  let response: ResponseObject | null = null;
  try {
    const request = await prepare();
    response = await httpClient.request('get', request.url, {
      headers: { ...request.headers },
      queryParameters: request.queryParameters ?? null,
    });
    return read(response.body);
  } catch (error) {
    throw await remoteFailure(error, crashReporting, { response, readServiceMessage: true });
  }
}

/** The catalogue URL of a segment: every "{SEGMENT_ID}" replaced by its product id. */
export function segmentUrl(url: string, segmentId: number): string {
  return url.replaceAll('{SEGMENT_ID}', String(segmentId));
}
