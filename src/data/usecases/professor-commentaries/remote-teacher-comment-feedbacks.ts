/*
 * Posts a like or a dislike of one commentary as the current account. Both public methods go
 * through #send and differ only in the reaction word they put in the body. No value comes back:
 * the promise resolves once the post succeeds and rejects with what remoteFailure makes of the
 * error.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type {
  TeacherCommentFeedbacks,
  UpdateFeedbackParams,
} from '@/domain/usecases/professor-commentaries/professor-commentaries-use-cases';
import { remoteFailure } from '@/data/http/remote-failure';

/** Likes or dislikes a teacher commentary on "api/comment_feedbacks". */
export class RemoteTeacherCommentFeedbacks implements TeacherCommentFeedbacks {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  like(params: UpdateFeedbackParams): Promise<void> {
    return this.#send(params, 'liked');
  }

  dislike(params: UpdateFeedbackParams): Promise<void> {
    return this.#send(params, 'disliked');
  }

  async #send(params: UpdateFeedbackParams, reaction: 'liked' | 'disliked'): Promise<void> {
    try {
      // Kept inside the try so that a failed account lookup takes the same path through
      // remoteFailure as a failed post.
      const account = await this.loadCurrentAccount.load();
      // The answer says only whether it was a like, which the page learns from its reload.
      await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: {
          comment_feedback: {
            resource_id: params.resourceId,
            commentary_id: params.commentaryId,
            answer: params.text,
            reaction,
          },
        },
      });
    } catch (error) {
      // The callback supplies alreadyReacted for failures that remoteFailure treats as business
      // errors; no response is handed over, since the answer is not kept here.
      throw await remoteFailure(error, this.crashReporting, {
        businessError: () => DomainError.alreadyReacted,
      });
    }
  }
}
