/*
 * Sends the user's written answer for an existing feedback record, with the current account's
 * token. Failures leave through remoteFailure, as in RemoteAddRateFeedback.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { UpdateRateFeedback } from '@/domain/usecases/app-rate/update-rate-feedback';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteUpdateAppFeedbackParams } from '@/data/models/app-feedback/remote-app-feedback-params';

/** Adds the typed answer to the record on "api/app_feedbacks/{INFO_ID}". */
export class RemoteUpdateRateFeedback implements UpdateRateFeedback {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpClient,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  /**
   * Resolves to true or rejects; false is not a result a caller will see.
   */
  async update(answer: string, id: number): Promise<boolean> {
    try {
      const account = await this.loadCurrentAccount.load();
      // Stops before the request, since there is no token to send it with.
      if (account === null) throw DomainError.unexpected;
      // The id takes the place of the placeholder, so 42 gives a path ending in
      // "app_feedbacks/42". A URL without the placeholder would be used as it stands.
      await this.httpClient.request('patch', this.url.replace('{INFO_ID}', String(id)), {
        headers: getDefaultHeaders(account.accessToken),
        body: new RemoteUpdateAppFeedbackParams(answer).toUpdateParams(),
      });
      return true;
    } catch (error) {
      // No response is handed over here because the body of the answer is not read.
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
