/*
 * Fetches the points history of one challenge with a single GET and returns it as a read-only
 * list.
 */
import type { CollectiveChallengePointsHistoryEntity } from '@/domain/entities/collective-challenge/collective-challenge-points-history-entity';
import type { LoadCollectiveChallengePointsHistory } from '@/domain/usecases/collective-challenge/load-collective-challenge-points-history';
import { RemoteCollectiveChallengePointsHistoryModel } from '@/data/models/collective-challenge/collective-challenge-points-history-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** The signed-in user's points in a challenge, day by day and difficulty by difficulty. */
export class RemoteLoadCollectiveChallengePointsHistory
  extends RemoteChallengeUseCase
  implements LoadCollectiveChallengePointsHistory
{
  load(uuid: string): Promise<readonly CollectiveChallengePointsHistoryEntity[]> {
    // The whole body goes to `fromListJson`, not a field of it. No page is sent, so one call
    // returns whatever the answer holds.
    return this.send({ method: 'get', path: { uuid } }, (response) =>
      RemoteCollectiveChallengePointsHistoryModel.fromListJson(response.body),
    );
  }
}
