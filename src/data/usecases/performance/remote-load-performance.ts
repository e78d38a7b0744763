import type { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadPerformance } from '@/domain/usecases/performance/load-performance';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteLoadPerformanceModel } from '@/data/models/performance/remote-load-performance-model';

/** The user's answer statistics for a period, from "api/performance". */
export class RemoteLoadPerformance implements LoadPerformance {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(period: PeriodEnum): Promise<PerformanceEntity> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request('get', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        queryParameters: { period: period.apiText },
      });
      return new RemoteLoadPerformanceModel(response.body).toEntity();
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
