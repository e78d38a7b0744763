import type { LikeComment } from '@/domain/usecases/comment/comment-use-cases';
import { RemoteCommentAddModel } from '@/data/models/comment/remote-comments-models';
import { RemoteCommentUseCase } from './remote-comment-use-case';

/** Toggles the user's like: the same request likes and unlikes. */
export class RemoteLikeComment extends RemoteCommentUseCase implements LikeComment {
  async like(questionId: number, commentId: number): Promise<void> {
    // The answer is read only so that one without its comment fails the like.
    await this.send({ method: 'put', questionId, commentId }, (response, reader) =>
      RemoteCommentAddModel.toEntity(response.body, reader),
    );
  }
}
