/*
 * Loads the stored account, requests that user's record with the account's token and parses the
 * body into an entity. The LoadUser contract allows null, but this loader either gives a user or
 * rejects with a domain error.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteUserModel } from '@/data/models/user/remote-user-model';

/** Fetches the signed-in user's record from "api/users/{USER_ID}". */
export class RemoteLoadUser implements LoadUser {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async load(): Promise<UserEntity> {
    // Declared outside the try so that the catch can pass it on. It is still null when the account
    // or the request failed, and holds the answer when parsing the body failed.
    let response: ResponseObject | null = null;
    try {
      const account = await this.loadCurrentAccount.load();
      // Both the address and the headers need the account, so without one no request is made.
      if (account === null) throw DomainError.unexpected;
      response = await this.httpClient.request(
        'get',
        this.url.replace('{USER_ID}', String(account.resourceOwnerId)),
        {
          headers: getDefaultHeaders(account.accessToken),
          queryParameters: { include_user_info: true },
        },
      );
      // Parsing stays inside the try so that a malformed body also goes through remoteFailure
      // rather than escaping as a raw error.
      return RemoteUserModel.fromJson(response.body);
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, { response });
    }
  }
}
