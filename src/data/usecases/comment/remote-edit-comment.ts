import type { EditComment } from '@/domain/usecases/comment/comment-use-cases';
import { commentSegmentId, ignoreAnswer, RemoteCommentUseCase } from './remote-comment-use-case';

/** Replaces the text of one of the user's comments, or of a reply under its parent's id. */
export class RemoteEditComment extends RemoteCommentUseCase implements EditComment {
  async edit(questionId: number, commentId: number, text: string): Promise<void> {
    await this.send(
      { method: 'patch', questionId, commentId, body: { segment_id: commentSegmentId, text } },
      ignoreAnswer,
    );
  }
}
