/*
 * Loads the home's performance statistics with one GET. The current account supplies the access
 * token, the HTTP client fetches the response, and RemotePerformanceStatisticsModel turns its body
 * into the entity. A failure at any of these steps leaves through remoteFailure.
 */
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadHomePerformance } from '@/domain/usecases/home/load-home-performance';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemotePerformanceStatisticsModel } from '@/data/models/performance/remote-performance-statistics-model';

/** The home's answer summary, from the web front-end's "mobile_app/home/performance". */
export class RemoteLoadHomePerformance implements LoadHomePerformance {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(): Promise<PerformanceStatisticEntity> {
    // Lives outside the try so that the catch can pass it on: still null when the account or the
    // request failed, set when reading the body failed.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      // A null account does not stop the call; the headers are then built from an undefined token.
      response = await this.httpClient.request('get', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
      });
      return RemotePerformanceStatisticsModel.fromHomeJson(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
