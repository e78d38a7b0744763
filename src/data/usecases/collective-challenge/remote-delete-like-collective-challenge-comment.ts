import type { DeleteLikeCollectiveChallengeComment } from '@/domain/usecases/collective-challenge/delete-like-collective-challenge-comment';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Takes a like back: a DELETE on the comment's like path. */
export class RemoteDeleteLikeCollectiveChallengeComment
  extends RemoteChallengeUseCase
  implements DeleteLikeCollectiveChallengeComment
{
  delete(uuid: string, updateId: number, commentId: number): Promise<void> {
    return this.send({ method: 'delete', path: { uuid, updateId, commentId } }, () => undefined);
  }
}
