/*
 * Sends one judged answer to the service and hands back nothing, or throws a domain error. It
 * neither retries nor stores a failed count; that choice is left to its caller.
 */
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { UpdateStudyGoalQuestion } from '@/domain/usecases/question/answer-reports';
import { remoteFailure } from '@/data/http/remote-failure';

/**
 * Counts one answer in the user's question goals with a PUT of {"hit", "filter_id"} to
 * "api/study_goals/update_questions_goal"; without a filter only "hit" is sent.
 */
export class RemoteUpdateStudyGoalQuestion implements UpdateStudyGoalQuestion {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async update(filterId: number | null, hit: boolean): Promise<void> {
    try {
      // Loaded inside the `try`, so a failing account store ends as a domain error too. Without an
      // account the request still goes out, and the service decides.
      const account = await this.loadCurrentAccount.load();
      await this.httpClient.request('put', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: { hit, filter_id: filterId },
      });
    } catch (error) {
      // Without the `await` the promise itself would be thrown, and a caller's comparison with
      // `DomainError.noInternet` would not match.
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
