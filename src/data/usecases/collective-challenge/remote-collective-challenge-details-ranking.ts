/*
 * Fetches the ranking of the challenge with the given uuid and hands the body to its model; URL,
 * token and errors are left to the base class.
 */
import type { CollectiveChallengeDetailsRankingEntity } from '@/domain/entities/collective-challenge/collective-challenge-ranking-entity';
import type { LoadCollectiveChallengeRanking } from '@/domain/usecases/collective-challenge/load-collective-challenge-ranking';
import { CollectiveChallengeDetailsRankingModel } from '@/data/models/collective-challenge/collective-challenge-ranking-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** A challenge's ranking with the signed-in user's own row. */
export class RemoteCollectiveChallengeDetailsRanking
  extends RemoteChallengeUseCase
  implements LoadCollectiveChallengeRanking
{
  load(uuid: string): Promise<CollectiveChallengeDetailsRankingEntity> {
    // The model runs inside the `try` of `send`, so a body it cannot read also ends as a
    // `DomainError`.
    return this.send({ method: 'get', path: { uuid } }, (response) =>
      CollectiveChallengeDetailsRankingModel.fromJson(response.body),
    );
  }
}
