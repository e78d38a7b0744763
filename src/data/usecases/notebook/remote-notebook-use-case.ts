import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient, HttpMethod } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { remoteFailure } from '@/data/http/remote-failure';

export interface NotebookRequest {
  readonly method: HttpMethod;
  readonly url?: string;
  readonly body?: Record<string, unknown>;
  readonly queryParameters?: Record<string, unknown>;
  readonly sourceApp?: boolean;
  /** What a 422 refusal means; without it the refusal is unexpected. */
  readonly businessError?: DomainError;
  /** Whether the answer goes into the crash report of an unexpected failure. */
  readonly reportResponse?: boolean;
}

/**
 * The base of the notebook use cases: one request with the signed-in account's token, its
 * failures mapped to no internet, the named 422 refusal, or unexpected (reported first when it
 * is not a transport error).
 */
export abstract class RemoteNotebookUseCase {
  constructor(
    protected readonly httpClient: HttpClient,
    /** The endpoint's absolute URL, placeholders still in it. */
    protected readonly url: string,
    protected readonly loadCurrentAccount: LoadCurrentAccount,
    protected readonly crashReporting: ResponseErrorReporter,
  ) {}

  protected async send<T>(
    request: NotebookRequest,
    read: (response: ResponseObject) => T,
  ): Promise<T> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request(request.method, request.url ?? this.url, {
        headers: getDefaultHeaders(account?.accessToken, { sourceApp: request.sourceApp ?? false }),
        body: request.body ?? null,
        queryParameters: request.queryParameters ?? null,
      });
      return read(response);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, {
        response: request.reportResponse === true ? response : null,
        businessError: () => request.businessError ?? null,
      });
    }
  }

  /** The URL with its placeholder replaced by the id; a missing id is unexpected. */
  protected urlWith(placeholder: string, id: number | null): string {
    if (id === null) throw DomainError.unexpected;
    return this.url.replace(placeholder, String(id));
  }
}

export const ignoreAnswer = (): void => undefined;
