/*
 * Turns a challenge entity into a JSON body, hands it to the inherited `send` as a POST, and
 * builds the returned entity from the answer's body.
 */
import type { CollectiveChallengeCreateEntity } from '@/domain/entities/collective-challenge/collective-challenge-create-entity';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import type { CreateCollectiveChallenge } from '@/domain/usecases/collective-challenge/create-collective-challenge';
import { CollectiveChallengeCreateModel } from '@/data/models/collective-challenge/collective-challenge-create-model';
import { CollectiveChallengeModel } from '@/data/models/collective-challenge/collective-challenge-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Creates a challenge; the answer is the created challenge's object at the top level. */
export class RemoteCreateCollectiveChallenge
  extends RemoteChallengeUseCase
  implements CreateCollectiveChallenge
{
  create(challenge: CollectiveChallengeCreateEntity): Promise<CollectiveChallengeEntity> {
    // The body is built before `send` runs, so an error thrown while mapping the entity leaves
    // `create` at once and not as a rejected promise. `readsBusinessCodes` is set here and for
    // starting a challenge, but not for the likes or the loads.
    return this.send(
      {
        method: 'post',
        body: CollectiveChallengeCreateModel.fromEntity(challenge).toJson(),
        readsBusinessCodes: true,
      },
      (response) => CollectiveChallengeModel.fromJson(response.body),
    );
  }
}
