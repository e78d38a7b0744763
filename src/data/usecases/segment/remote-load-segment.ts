/*
 * Fetches the user's preferences from the service with the current account's token and turns the
 * preferred product id into a segment. Account loading, the request and the parsing share one try,
 * so a failure in any of them goes through `remoteFailure`.
 */
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import { remoteFailure } from '@/data/http/remote-failure';
import { JsonFields } from '@/data/models/account/json-fields';

/** The segment kept in the user's preferences on the service ("api/user_preferences"). */
export class RemoteLoadSegment implements LoadSegment {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(): Promise<SegmentEntity> {
    // Declared outside the try so the catch can hand the answer to `remoteFailure`: it is still
    // null when the account or the request failed, and set when the body could not be parsed.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request('get', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
      });
      const body = JsonFields.map(response.body, 'user preferences');
      // The id is optional in the body, so `Segment.fromApiId` decides what a missing one means.
      return new SegmentEntity(
        Segment.fromApiId(JsonFields.optionalInt(body, 'preferred_product_id')),
      );
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
