import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import { requestCatalogue } from './catalogue-request';

/**
 * A catalogue of the main API for one product word: the first page only, of `perPage` entries,
 * with the bearer token when someone is signed in.
 */
export abstract class MainApiCatalogue<T> {
  protected abstract readonly perPage: number;

  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  load(product: string): Promise<T[]> {
    return requestCatalogue(
      this.httpClient,
      this.crashReporting,
      async () => ({
        url: this.url,
        headers: getDefaultHeaders((await this.loadCurrentAccount.load())?.accessToken),
        queryParameters: { product, per_page: this.perPage },
      }),
      (body) => this.read(body),
    );
  }

  /** The entities of the answer, in its order; throws when it has another shape. */
  protected abstract read(body: unknown): T[];
}
