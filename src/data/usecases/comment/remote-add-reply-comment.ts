/*
 * Sends a reply's text together with its parent's id and returns the reply as a comment entity.
 */
import type { CommentEntity } from '@/domain/entities/comment/comment-entity';
import type { AddReplyComment } from '@/domain/usecases/comment/comment-use-cases';
import { RemoteCommentAddModel } from '@/data/models/comment/remote-comments-models';
import { RemoteCommentUseCase, replySegmentId } from './remote-comment-use-case';

/** Posts a reply on the question's comments; the service wants the parent's id as text. */
export class RemoteAddReplyComment extends RemoteCommentUseCase implements AddReplyComment {
  add(questionId: number, text: string, parentId: number): Promise<CommentEntity> {
    // The parent is named only in the body: for parent 55 `resource_id` is '55', while the path is
    // still filled with the question's id.
    return this.send(
      {
        method: 'post',
        questionId,
        body: { text, segment_id: replySegmentId, resource_id: String(parentId) },
      },
      (response, reader) => RemoteCommentAddModel.toEntity(response.body, reader),
    );
  }
}
