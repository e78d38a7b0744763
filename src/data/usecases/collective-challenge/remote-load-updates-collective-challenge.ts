/*
 * Fetches a page of a challenge's updates: the uuid goes into the path, the paging into the query,
 * and the mapped body comes back.
 */
import type { CollectiveChallengeUpdatesEntity } from '@/domain/entities/collective-challenge/collective-challenge-update-entity';
import type { LoadCollectiveChallengeUpdates } from '@/domain/usecases/collective-challenge/load-collective-challenge-updates';
import { RemoteCollectiveChallengeUpdatesModel } from '@/data/models/collective-challenge/remote-collective-challenge-updates-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** One page of a challenge's feed. */
export class RemoteLoadUpdatesCollectiveChallenge
  extends RemoteChallengeUseCase
  implements LoadCollectiveChallengeUpdates
{
  /**
   * Both leading arguments are plain numbers, so swapping them still compiles: `load(2, 10, uuid)`
   * means page 2 with 10 per page.
   */
  load(page: number, perPage: number, uuid: string): Promise<CollectiveChallengeUpdatesEntity> {
    return this.send(
      { method: 'get', path: { uuid }, queryParameters: { page, perPage } },
      (response) => RemoteCollectiveChallengeUpdatesModel.fromJson(response.body),
    );
  }
}
