/*
 * Translates the period and the optional discipline into query values, then lets `remoteGet` send
 * the request and map failures. The body is converted by `RemoteLoadPerformanceModel` within that
 * call, so an answer without totals rejects instead of giving a half-filled entity.
 */
import type { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import type { PerformanceEntity } from '@/domain/entities/performance/performance-entity';
import type { PeriodEnum } from '@/domain/entities/shared/period-enum';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadPerformance } from '@/domain/usecases/performance/load-performance';
import { RemoteLoadPerformanceModel } from '@/data/models/performance/remote-load-performance-model';
import { remoteGet } from './remote-get';

/** The user's answer statistics for a period, from "api/performance". */
export class RemoteLoadPerformance implements LoadPerformance {
  /**
   * Kept public, with these names, so that `this` fits the `RemoteGetServices` parameter of
   * `remoteGet`.
   */
  constructor(
    readonly httpClient: HttpClient,
    readonly url: string,
    readonly loadCurrentAccount: LoadCurrentAccount,
    readonly crashReporting: ResponseErrorReporter,
  ) {}

  load(
    period: PeriodEnum,
    discipline: DisciplinesEntity | null = null,
  ): Promise<PerformanceEntity> {
    // The all-disciplines entry has no id and narrows nothing.
    const disciplineId = discipline?.id ?? null;
    // Discipline 4 is sent as `discipline_ids[]` = "4"; the brackets are part of the parameter's
    // name. A null value leaves the parameter out of the request.
    return remoteGet(
      this,
      {
        period: period.apiText,
        'discipline_ids[]': disciplineId === null ? null : String(disciplineId),
      },
      (body) => new RemoteLoadPerformanceModel(body).toEntity(),
    );
  }
}
