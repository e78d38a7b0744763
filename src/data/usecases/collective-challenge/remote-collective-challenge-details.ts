/*
 * Fetches a single challenge by its uuid and gives it as a details entity, with the request itself
 * left to the base class.
 */
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import type { LoadCollectiveChallengeDetails } from '@/domain/usecases/collective-challenge/load-collective-challenge-details';
import { CollectiveChallengeDetailsModel } from '@/data/models/collective-challenge/collective-challenge-details-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** One challenge's details, as the signed-in user sees it. */
export class RemoteCollectiveChallengeDetails
  extends RemoteChallengeUseCase
  implements LoadCollectiveChallengeDetails
{
  details(uuid: string): Promise<CollectiveChallengeDetailsEntity> {
    // `readsBusinessCodes` is left out and so counts as false: this request is not one whose 422
    // codes the user is told of.
    return this.send({ method: 'get', path: { uuid } }, (response) =>
      CollectiveChallengeDetailsModel.fromJson(response.body),
    );
  }
}
