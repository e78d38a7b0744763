/*
 * Withdraws one reaction from a challenge's update through the base class's `send`, which also
 * turns failures into a `DomainError`.
 */
import type { CollectiveChallengeUpdateReaction } from '@/domain/entities/collective-challenge/collective-challenge-update-reaction';
import type { RemoveCollectiveChallengeUpdateReaction } from '@/domain/usecases/collective-challenge/react-collective-challenge-update';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Takes a reaction back: a DELETE on the same path naming it in the query. */
export class RemoteCollectiveChallengeUpdateReactRemove
  extends RemoteChallengeUseCase
  implements RemoveCollectiveChallengeUpdateReaction
{
  remove(
    uuid: string,
    reaction: CollectiveChallengeUpdateReaction,
    updateId: number,
  ): Promise<void> {
    // This DELETE has no body, as `send` puts null for it; the query alone says which reaction
    // goes, while the path names just the challenge and the update.
    return this.send(
      {
        method: 'delete',
        path: { uuid, updateId },
        queryParameters: { reaction: reaction.apiText },
      },
      () => undefined,
    );
  }
}
