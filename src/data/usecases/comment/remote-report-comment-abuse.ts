import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { ReportCommentAbuse } from '@/domain/usecases/comment/comment-use-cases';
import { ignoreAnswer, RemoteCommentUseCase } from './remote-comment-use-case';

/** Reports a comment for abuse; the service refuses a second report of the same comment. */
export class RemoteReportCommentAbuse extends RemoteCommentUseCase implements ReportCommentAbuse {
  async reportAbuse(questionId: number, commentId: number, text: string): Promise<void> {
    await this.send(
      {
        method: 'post',
        questionId,
        commentId,
        body: { text },
        businessError: DomainError.limitReached,
      },
      ignoreAnswer,
    );
  }
}
