import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { CollectiveChallengeQuestionResolve } from '@/domain/usecases/question/answer-reports';
import { remoteFailure } from '@/data/http/remote-failure';

/** Reports an answer to the user's started challenges; the service scores it, the reply is unread. */
export class RemoteCollectiveChallengeQuestionResolve implements CollectiveChallengeQuestionResolve {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async resolve(questionId: number, answer: string): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: { questionId, answer },
      });
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
