import type { RemoveComment } from '@/domain/usecases/comment/comment-use-cases';
import { ignoreAnswer, RemoteCommentUseCase } from './remote-comment-use-case';

/** Deletes one of the user's comments, or a reply under its parent's id. */
export class RemoteRemoveComment extends RemoteCommentUseCase implements RemoveComment {
  async remove(questionId: number, commentId: number): Promise<void> {
    await this.send({ method: 'delete', questionId, commentId }, ignoreAnswer);
  }
}
