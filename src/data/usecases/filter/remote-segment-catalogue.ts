import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { requestCatalogue, segmentUrl } from './catalogue-request';

/**
 * A flat or tree catalogue of one segment on the catalogue service: a plain GET, without account
 * headers or query, of the endpoint with the segment's product id in place.
 */
export abstract class RemoteSegmentCatalogue<T> {
  constructor(
    private readonly httpClient: HttpClient,
    /** The endpoint on the catalogue service, "{SEGMENT_ID}" still in it. */
    private readonly url: string,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  load(segmentId: number): Promise<T[]> {
    return requestCatalogue(
      this.httpClient,
      this.crashReporting,
      () => ({ url: segmentUrl(this.url, segmentId) }),
      (body) => this.read(body),
    );
  }

  /** The entities of the answer, in its order; throws when it has another shape. */
  protected abstract read(body: unknown): T[];
}
