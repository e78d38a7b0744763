/*
 * Sends a comment's text as a POST and returns the comment read from the answer.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { AddComment } from '@/domain/usecases/comment/comment-use-cases';
import { RemoteCommentAddModel } from '@/data/models/comment/remote-comments-models';
import { commentSegmentId, RemoteCommentUseCase } from './remote-comment-use-case';

/** Posts a new comment on a question. */
export class RemoteAddComment extends RemoteCommentUseCase implements AddComment {
  add(questionId: number, text: string): Promise<CommentEntity> {
    // The segment id (7) sets this body apart from a reply's, which carries 22 and a `resource_id`
    // as well.
    return this.send(
      { method: 'post', questionId, body: { segment_id: commentSegmentId, text } },
      (response, reader) => RemoteCommentAddModel.toEntity(response.body, reader),
    );
  }
}
