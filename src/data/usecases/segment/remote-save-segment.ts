/*
 * Sends the chosen segment's product id to the service with the current account's token. The
 * answer is not read, so a save counts as done once the request resolves.
 */
import type { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { SaveSegment } from '@/domain/usecases/segment/save-segment';
import { remoteFailure } from '@/data/http/remote-failure';

/** Stores the chosen segment in the user's preferences on the service. */
export class RemoteSaveSegment implements SaveSegment {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async save(segment: SegmentEntity): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      // A patch names just the two preferences it changes. `chose_product` is sent as true with
      // every save, whichever segment was picked.
      await this.httpClient.request('patch', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: { preferred_product_id: segment.preferredProductId.productId, chose_product: true },
      });
    } catch (error) {
      // No response is passed along here, unlike in the loader, since this method keeps none.
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
