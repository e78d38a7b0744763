import { DomainError } from '@/domain/helpers/errors/domain-error';
import { ServerError, TimeoutError } from '@/domain/helpers/errors/http-error';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { CollectiveChallengeQuestionResolve } from '@/domain/usecases/question/answer-reports';
import { RemoteChallengeUseCase, type ChallengeRequest } from './remote-challenge-use-case';

/**
 * Reports an answer to the user's started challenges; the service scores it, the reply is unread.
 * Its failures tell apart what decides whether the report is worth sending again: no connection
 * (nothing reached the service) and `unavailable` (a server error: the service took nothing) from
 * a `timeout` (the report may have been scored) and `unexpected` (the service refused it).
 */
export class RemoteCollectiveChallengeQuestionResolve
  extends RemoteChallengeUseCase
  implements CollectiveChallengeQuestionResolve
{
  resolve(questionId: number, answer: string): Promise<void> {
    return this.send({ method: 'post', body: { questionId, answer } }, () => undefined);
  }

  protected override failureOf(
    error: unknown,
    request: ChallengeRequest,
    response: ResponseObject | null,
  ): Promise<DomainError> {
    if (error instanceof ServerError) return Promise.resolve(DomainError.unavailable);
    // A connection that could not be made carried nothing; one that stalled may have.
    if (error instanceof TimeoutError && !error.timedOut) {
      return Promise.resolve(DomainError.noInternet);
    }
    return super.failureOf(error, request, response);
  }
}
