/*
 * Posts a text to the comment thread of one challenge update and turns the reply into a comment
 * entity; the base class's `send` fills the URL and adds the token.
 */
import type { CollectiveChallengeCommentEntity } from '@/domain/entities/collective-challenge/collective-challenge-comment-entity';
import type { AddCollectiveChallengeComment } from '@/domain/usecases/collective-challenge/add-collective-challenge-comment';
import { RemoteCollectiveChallengeCommentModel } from '@/data/models/collective-challenge/remote-collective-challenge-comment-model';
import { RemoteChallengeUseCase } from './remote-challenge-use-case';

/** Adds a comment, or a reply under a parent, to an update's thread; gives the stored comment. */
export class RemoteAddCollectiveChallengeComment
  extends RemoteChallengeUseCase
  implements AddCollectiveChallengeComment
{
  add(
    uuid: string,
    text: string,
    updateId: number,
    parentCommentId: number | null = null,
  ): Promise<CollectiveChallengeCommentEntity> {
    // Without a parent the key is left out, not sent as null: `add(uuid, 'Oi', 1)` posts `{ text:
    // 'Oi' }`, and a fourth argument of 3 adds `parent_comment_id: 3`.
    return this.send(
      {
        method: 'post',
        path: { uuid, updateId },
        body: parentCommentId === null ? { text } : { text, parent_comment_id: parentCommentId },
        readsBusinessCodes: true,
      },
      (response) => RemoteCollectiveChallengeCommentModel.fromJson(response.body),
    );
  }
}
