import type { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotFound, type BusinessError } from '@/domain/helpers/errors/http-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient, HttpMethod } from '@/domain/helpers/http/http-client';
import type { RequestBody } from '@/domain/helpers/http/request-object';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { remoteFailure } from '@/data/http/remote-failure';
import type { JsonMap } from '@/utils/json-map';

export interface StreakRequest {
  readonly method: HttpMethod;
  readonly body?: RequestBody;
  readonly query?: Readonly<Record<string, unknown>>;
  /** The failure a 404 means to this call; unexpected when not given. */
  readonly notFound?: DomainError;
  /** The failure a 422 means to this call; unexpected when it gives null. */
  readonly businessError?: (error: BusinessError) => DomainError | null;
}

/**
 * The request steps every streak call shares: the stored account's bearer header alone, one
 * request to the URL resolved when the use case was built, and the answer's object read by the
 * call, with every failure turned into one `DomainError`.
 */
export abstract class RemoteStreakRequest {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  /** Reads the answer's object; what `read` throws is reported and fails as unexpected. */
  protected send<T>(request: StreakRequest, read: (body: JsonMap) => T): Promise<T> {
    return this.#run(request, (response) => read(JsonFields.map(response.body, 'streak answer')));
  }

  /** For calls whose answer is not read. */
  protected async sendOnly(request: StreakRequest): Promise<void> {
    await this.#run(request, () => undefined);
  }

  async #run<T>(request: StreakRequest, read: (response: ResponseObject) => T): Promise<T> {
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request(request.method, this.url, {
        headers: getDefaultHeaders(account?.accessToken),
        body: request.body ?? null,
        queryParameters: request.query ?? null,
      });
      return read(response);
    } catch (error) {
      if (error instanceof NotFound && request.notFound !== undefined) throw request.notFound;
      throw await remoteFailure(error, this.crashReporting, {
        response,
        ...(request.businessError === undefined ? {} : { businessError: request.businessError }),
      });
    }
  }
}
