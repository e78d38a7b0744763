/*
 * Loads the general token and the stored segment, sends the new account in one POST and reads the
 * created user from the answer. All of this runs in one try, so a failure of either load ends in
 * the same catch as a failed request. There a refused token is told apart first and the rest is
 * left to `remoteFailure`.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotAuthorizedError } from '@/domain/helpers/errors/http-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { AddAccountParams } from '@/domain/params/account/add-account-params';
import type { AddAccount } from '@/domain/usecases/account/add-account';
import type { LoadGeneralToken } from '@/domain/usecases/account/load-general-token';
import type { LoadStoredSegment } from '@/domain/usecases/segment/load-stored-segment';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteAddAccountParams } from '@/data/models/account/remote-add-account-params';
import { RemoteUserModel } from '@/data/models/user/remote-user-model';

/** "api/users": a guest's new account, made with the app's general token. */
export class RemoteAddAccount implements AddAccount {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly loadGeneralToken: LoadGeneralToken,
    private readonly url: string,
    private readonly loadStoredSegment: LoadStoredSegment,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async add(params: AddAccountParams): Promise<UserEntity> {
    // Declared outside the try so the catch can hand it on: still null when a load or the request
    // failed, set when the answer came but could not be read as a user.
    let response: ResponseObject | null = null;
    try {
      const token = await this.loadGeneralToken.load();
      // The segment is awaited before the request is made, so if loading it fails no account is
      // created.
      const body = RemoteAddAccountParams.fromDomain(params).copyWith({
        preferredProductId: await this.loadStoredSegment.load(),
      });
      response = await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(token),
        body: body.toJson(),
      });
      return RemoteUserModel.fromJson(response.body);
    } catch (error) {
      // Must come before `remoteFailure`, so that a 401 gives `invalidCredentials`.
      if (error instanceof NotAuthorizedError) throw DomainError.invalidCredentials;
      throw await remoteFailure(error, this.crashReporting, {
        response,
        // The meaning of a business refusal differs per endpoint; for this one it is an address
        // that already has an account.
        businessError: () => DomainError.emailInUse,
      });
    }
  }
}
