/*
 * Loads the home content with one GET. The token comes from the current account, the response from
 * the HTTP client, and RemoteHomeModel builds the entity from the body. Anything thrown on the way
 * is passed to remoteFailure, whose result is what the caller sees.
 */
import type { HomeEntity } from '@/domain/entities/home/home-entity';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadHome } from '@/domain/usecases/home/load-home';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteHomeModel } from '@/data/models/home/remote-home-model';

/** The user's course, goals and streak, from the web front-end's "mobile_app/home". */
export class RemoteLoadHome implements LoadHome {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(): Promise<HomeEntity> {
    // Kept outside the try because the catch reads it: null means nothing was received, a value
    // means the answer came but could not be read.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      // Without an account the request is still sent, with headers made from an undefined token.
      response = await this.httpClient.request('get', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
      });
      return RemoteHomeModel.fromBody(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
