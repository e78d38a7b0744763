import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient, HttpMethod, HttpRequestOptions } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { remoteFailure, type RemoteFailureOptions } from './remote-failure';

export interface BearerAccountSource {
  load(): Promise<{ readonly accessToken: string | null } | null>;
}

/**
 * What a remote use case of the web front-end holds: the adapter, its endpoint, the account whose
 * token it sends and crash reports.
 */
export abstract class RemoteBearerRequest {
  constructor(
    protected readonly httpClient: HttpClient,
    protected readonly url: string,
    /** Only the token is read, so the download worker passes the page's account source. */
    protected readonly loadCurrentAccount: BearerAccountSource,
    protected readonly crashReporting: ResponseErrorReporter,
  ) {}

  /** Sends with the bearer header and reads the answer; every failure is a `DomainError`. */
  protected async send<T>(
    method: HttpMethod,
    url: string,
    options: Omit<HttpRequestOptions, 'headers'>,
    read: (body: unknown) => T,
    failure: Omit<RemoteFailureOptions, 'response'> = {},
  ): Promise<T> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request(method, url, {
        ...options,
        headers: getDefaultHeaders(account?.accessToken),
      });
      return read(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { ...failure, response });
    }
  }
}
