/*
 * Posts the user's e-mail and password to the token endpoint and turns the answer into an account
 * entity. Nothing is stored here: the account is only returned, and keeping it is up to the
 * caller. Failures of the request and of reading the answer meet in one catch.
 */
import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotAuthorizedError } from '@/domain/helpers/errors/http-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import type { Authentication } from '@/domain/usecases/account/authentication';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteAccountModel } from '@/data/models/account/remote-account-model';
import { RemoteAuthenticateParams } from '@/data/models/account/remote-authenticate-params';

/** The password grant of "oauth/token". */
export class RemoteAuthenticate implements Authentication {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async auth(params: AuthenticateParams): Promise<AccountEntity> {
    // Kept outside the try so the error handling can see the answer. It stays null if the request
    // itself failed.
    let response: ResponseObject | null = null;
    try {
      response = await this.httpClient.request('post', this.url, {
        body: RemoteAuthenticateParams.fromDomain(params).toRequestBody(),
      });
      return RemoteAccountModel.fromJson(response.body);
    } catch (error) {
      // Here a 401 means a wrong e-mail or password, not an expired session, so it is settled
      // before the general handling.
      if (error instanceof NotAuthorizedError) throw DomainError.invalidCredentials;
      // `remoteFailure` gives back the error to throw, hence the await inside the throw.
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
