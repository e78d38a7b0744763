/*
 * Gets the identity token with one authenticated POST. The account's access token goes into the
 * headers, and the "token" text of the response body is the result. Failures go through
 * remoteFailure, except a refused authorization, which is mapped here.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotAuthorizedError } from '@/domain/helpers/errors/http-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { IntercomAuthenticate } from '@/domain/usecases/intercom/intercom-authenticate';
import { remoteFailure } from '@/data/http/remote-failure';

/** Asks the web front-end's JS API for the support chat's identity token. */
export class RemoteIntercomAuthenticate implements IntercomAuthenticate {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async authenticate(): Promise<string> {
    // Stays null until a response arrives, so the catch can tell remoteFailure whether there was
    // one.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      response = await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(account?.accessToken),
      });
      // A body that is not a map, or has no "token", throws here and so takes the same catch as a
      // failed request.
      return JsonFields.text(JsonFields.map(response.body, 'body'), 'token');
    } catch (error) {
      // Must come before remoteFailure: the caller gets unauthorized for this case, and no crash
      // report is made through that helper.
      if (error instanceof NotAuthorizedError) throw DomainError.unauthorized;
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
