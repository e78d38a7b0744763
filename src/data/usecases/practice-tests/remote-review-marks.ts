/*
 * Sends the review flag of an attempt question to the service. Marking and unmarking are the same
 * PUT request with a different boolean, so the base class builds it and the subclasses pass true
 * or false.
 */
import type { MarkForReview } from '@/domain/usecases/practice-tests/mark-for-review';
import type { UnmarkForReview } from '@/domain/usecases/practice-tests/unmark-for-review';
import { RemotePracticeTestCall } from './remote-practice-test-call';

abstract class RemoteReviewMark extends RemotePracticeTestCall {
  protected async sendReview(attemptId: number, id: number, review: boolean): Promise<void> {
    // A 404 rejects with `DomainError.notFound`. The reader returns null, so the content of a
    // successful answer has no effect on the result.
    await this.send(
      {
        method: 'put',
        path: { ATTEMPT_ID: attemptId, QUESTION_ID: id },
        body: { review },
        notFound: true,
        reportResponse: false,
      },
      () => null,
    );
  }
}

/** Marks an attempt question for review. */
export class RemoteMarkForReview extends RemoteReviewMark implements MarkForReview {
  mark(attemptId: number, id: number): Promise<void> {
    return this.sendReview(attemptId, id, true);
  }
}

/** Takes the review mark off; false is a value the adapter sends. */
export class RemoteUnmarkForReview extends RemoteReviewMark implements UnmarkForReview {
  unmark(attemptId: number, id: number): Promise<void> {
    return this.sendReview(attemptId, id, false);
  }
}
