import type { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient, HttpMethod } from '@/domain/helpers/http/http-client';
import type { RequestBody } from '@/domain/helpers/http/request-object';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { challengeFailure } from './challenge-failure';
import { challengeUrl, type ChallengePathValues } from './challenge-url';

export interface ChallengeRequest {
  readonly method: HttpMethod;
  readonly path?: ChallengePathValues;
  readonly body?: RequestBody | null;
  readonly queryParameters?: Readonly<Record<string, unknown>> | null;
  /** Set on the requests whose 422 codes the user is told of. */
  readonly readsBusinessCodes?: boolean;
}

/**
 * The base of the challenge API's use cases: one request on the endpoint's URL, its placeholders
 * checked and filled, with the stored account's bearer token and no other header of its own;
 * every failure becomes a `DomainError`.
 */
export abstract class RemoteChallengeUseCase {
  constructor(
    protected readonly httpClient: HttpClient,
    /** The endpoint's absolute URL, placeholders still in it. */
    protected readonly url: string,
    protected readonly loadCurrentAccount: LoadCurrentAccount,
    protected readonly crashReporting: ResponseErrorReporter,
  ) {}

  protected async send<T>(
    request: ChallengeRequest,
    read: (response: ResponseObject) => T,
  ): Promise<T> {
    let response: ResponseObject | null = null;
    try {
      const url = challengeUrl(this.url, request.path);
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request(request.method, url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: request.body ?? null,
        queryParameters: request.queryParameters ?? null,
      });
      return read(response);
    } catch (error) {
      throw await this.failureOf(error, request, response);
    }
  }

  protected failureOf(
    error: unknown,
    request: ChallengeRequest,
    response: ResponseObject | null,
  ): Promise<DomainError> {
    return challengeFailure(error, this.crashReporting, {
      response,
      readsBusinessCodes: request.readsBusinessCodes ?? false,
    });
  }
}
