import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient, HttpMethod, HttpRequestOptions } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { remoteFailure } from '@/data/http/remote-failure';

/**
 * What every goal call shares: the stored account's token, one request on its endpoint, and
 * every failure as a `DomainError` (reported with the answer when it is not a transport error).
 */
export abstract class RemoteStudyGoalRequest {
  constructor(
    protected readonly httpClient: HttpClient,
    /** The endpoint's absolute URL, placeholders still in it. */
    protected readonly url: string,
    protected readonly loadCurrentAccount: LoadCurrentAccount,
    protected readonly crashReporting: ResponseErrorReporter,
  ) {}

  protected async send<T>(
    method: HttpMethod,
    options: Omit<HttpRequestOptions, 'headers'> & { readonly url?: string },
    read: (body: unknown) => T,
  ): Promise<T> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      const { url = this.url, ...request } = options;
      response = await this.httpClient.request(method, url, {
        ...request,
        headers: getDefaultHeaders(account?.accessToken),
      });
      return read(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
