import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotFound } from '@/domain/helpers/errors/http-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient, HttpMethod } from '@/domain/helpers/http/http-client';
import type { RequestBody } from '@/domain/helpers/http/request-object';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { isJsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';
import { remoteFailure } from '@/data/http/remote-failure';

export interface PracticeTestRequest {
  readonly method: HttpMethod;
  /** Placeholder names ("ATTEMPT_ID") to the values put in their place. */
  readonly path?: Readonly<Record<string, number | null>>;
  readonly body?: RequestBody;
  readonly keepNullKeys?: readonly string[];
  readonly query?: Readonly<Record<string, unknown>>;
  /** A 404 means the attempt or question is unknown to the service, not a fault. */
  readonly notFound?: boolean;
  /** Whether a crash report of an unreadable answer carries the answer. */
  readonly reportResponse?: boolean;
}

/**
 * The steps every remote practice-test call shares: the signed-in account's token, the path's
 * placeholders, the request, the reading of the answer, and the mapping of every failure to a
 * `DomainError`.
 */
export abstract class RemotePracticeTestCall {
  constructor(
    protected readonly httpClient: HttpClient,
    protected readonly url: string,
    /** Only the token is read, so the download worker passes the page's account source. */
    protected readonly loadCurrentAccount: {
      load(): Promise<{ readonly accessToken: string | null } | null>;
    },
    protected readonly crashReporting: ResponseErrorReporter,
  ) {}

  protected async send<T>(
    request: PracticeTestRequest,
    read: (response: ResponseObject) => T,
  ): Promise<T> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request(request.method, this.filledUrl(request.path), {
        headers: getDefaultHeaders(account?.accessToken),
        body: request.body ? { ...request.body } : null,
        keepNullKeys: request.keepNullKeys,
        queryParameters: request.query ?? null,
      });
      return read(response);
    } catch (error) {
      if (error instanceof NotFound) {
        throw request.notFound === true ? DomainError.notFound : DomainError.unexpected;
      }
      throw await remoteFailure(error, this.crashReporting, {
        response: request.reportResponse === false ? null : response,
      });
    }
  }

  private filledUrl(path: Readonly<Record<string, number | null>> = {}): string {
    let url = this.url;
    for (const [name, value] of Object.entries(path)) {
      if (value === null) throw new TypeError(`the path needs ${name}`);
      url = url.replaceAll(`{${name}}`, String(value));
    }
    return url;
  }
}

/** The top-level "id" of a creation answer, as an integer, a real or a text. */
export function createdId(response: ResponseObject): number {
  const { body } = response;
  if (!isJsonMap(body)) throw new TypeError('the answer is not an object');
  return TypeUtils.objectToIntNonNullable(body.id);
}
