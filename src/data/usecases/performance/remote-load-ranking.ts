/*
 * Sends a GET without parameters and converts the body with `RemoteLoadRankingModel`. The user is
 * identified only by the account token that `remoteGet` adds.
 */
import type { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadRanking } from '@/domain/usecases/performance/load-ranking';
import { RemoteLoadRankingModel } from '@/data/models/performance/remote-load-ranking-model';
import { remoteGet } from './remote-get';

/** The user's standing in the league, from "api/league/ranking". */
export class RemoteLoadRanking implements LoadRanking {
  /**
   * Public because `load` hands `this` to `remoteGet` as the services to use.
   */
  constructor(
    readonly httpClient: HttpClient,
    readonly url: string,
    readonly loadCurrentAccount: LoadCurrentAccount,
    readonly crashReporting: ResponseErrorReporter,
  ) {}

  load(): Promise<RankingEntity> {
    // The conversion runs inside `remoteGet`, so an error it throws is mapped too.
    return remoteGet(this, {}, (body) => new RemoteLoadRankingModel(body).toEntity());
  }
}
