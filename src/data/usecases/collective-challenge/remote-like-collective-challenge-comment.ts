import type { LikeCollectiveChallengeComment } from '@/domain/usecases/collective-challenge/like-collective-challenge-comment';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Likes a comment: a POST on its like path, whose answer is not read. */
export class RemoteLikeCollectiveChallengeComment
  extends RemoteChallengeUseCase
  implements LikeCollectiveChallengeComment
{
  like(uuid: string, updateId: number, commentId: number): Promise<void> {
    return this.send({ method: 'post', path: { uuid, updateId, commentId } }, () => undefined);
  }
}
