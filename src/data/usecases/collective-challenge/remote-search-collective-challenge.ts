import type { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type {
  SearchCollectiveChallenge,
  SearchCollectiveChallengeOptions,
} from '@/domain/usecases/collective-challenge/search-collective-challenge';
import { remoteFailure } from '@/data/http/remote-failure';
import { CollectiveChallengesModel } from '@/data/models/collective-challenge/collective-challenges-model';

/** Searches the collective challenges of Brazil on the JS API's challenge list. */
export class RemoteSearchCollectiveChallenge implements SearchCollectiveChallenge {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async search(
    enrolled: boolean | null,
    { page, perPage, q, status }: SearchCollectiveChallengeOptions = {},
  ): Promise<CollectiveChallengesEntity> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request('get', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        queryParameters: {
          q,
          page,
          perPage,
          enrolled: enrolled === true ? 'true' : null,
          'status[]': status,
          country_code: 'BR',
        },
      });
      return CollectiveChallengesModel.fromJson(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
