/*
 * Turns a period and an optional page into query values and leaves the request, the token and the
 * failure mapping to `remoteGet`. The model's `fromJson` serves as the reader, so a body it
 * refuses is handled as a failure of the load.
 */
import type { PerformanceFiltersSavedEntity } from '@/domain/entities/performance/performance-filters-saved-entity';
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadPerformanceFiltersSaved } from '@/domain/usecases/performance/load-performance-filters-saved';
import { RemotePerformanceFiltersSavedModel } from '@/data/models/performance/remote-performance-filters-saved-model';
import { remoteGet } from './remote-get';

/** A page of the saved filters' statistics, from "api/user_filter_performances". */
export class RemoteLoadPerformanceFiltersSaved implements LoadPerformanceFiltersSaved {
  /**
   * These fields are public because `load` passes `this` to `remoteGet` as its
   * `RemoteGetServices`.
   */
  constructor(
    readonly httpClient: HttpClient,
    readonly url: string,
    readonly loadCurrentAccount: LoadCurrentAccount,
    readonly crashReporting: ResponseErrorReporter,
  ) {}

  /**
   * Without a page the query value is null, and page 2 becomes the text "2"; the test beside this
   * shows the null one absent from the request.
   */
  load(period: PeriodEnum, page: number | null = null): Promise<PerformanceFiltersSavedEntity> {
    return remoteGet(
      this,
      { period: period.apiText, page: page === null ? null : String(page) },
      (body) => RemotePerformanceFiltersSavedModel.fromJson(body),
    );
  }
}
