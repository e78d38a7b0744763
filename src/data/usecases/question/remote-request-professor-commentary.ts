/*
 * Posts the id of a question with the current account's token and reports success as true.
 * Failures leave as domain errors, never as false.
 */
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { RequestProfessorCommentary } from '@/domain/usecases/question/request-professor-commentary';
import { remoteFailure } from '@/data/http/remote-failure';

/** Posts a request for a teacher's commentary to "api/professor_commentary_requests". */
export class RemoteRequestProfessorCommentary implements RequestProfessorCommentary {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async request(resourceId: number): Promise<boolean> {
    try {
      // Without an account the request is still sent, with no token passed to the headers, and the
      // service decides whether to refuse it.
      const account = await this.loadCurrentAccount.load();
      // Any accepted answer will do: the record the service sends back is not needed here.
      await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: { resource_id: resourceId },
      });
      return true;
    } catch (error) {
      // The conversion is asynchronous, so it must be awaited: otherwise the caller would catch a
      // promise instead of the domain error.
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
