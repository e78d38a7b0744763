/*
 * Posts one reaction to a challenge's update through the base class's `send`, which also turns
 * failures into a `DomainError`.
 */
import type { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import type { ReactCollectiveChallengeUpdate } from '@/domain/usecases/collective-challenge/react-collective-challenge-update';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Gives a reaction: a POST with `{reaction}`, whose answer is not read. */
export class RemoteCollectiveChallengeUpdateReact
  extends RemoteChallengeUseCase
  implements ReactCollectiveChallengeUpdate
{
  react(
    uuid: string,
    reaction: CollectiveChallengeUpdateReaction,
    updateId: number,
  ): Promise<void> {
    // The body carries `apiText`, not the reaction object, and the path says which update of which
    // challenge it is for.
    return this.send(
      { method: 'post', path: { uuid, updateId }, body: { reaction: reaction.apiText } },
      () => undefined,
    );
  }
}
