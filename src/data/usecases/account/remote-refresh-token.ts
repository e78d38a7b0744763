import type { AccountEntity } from '@/domain/entities/account/account-entity';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { HttpError, NotAuthorizedError, ServerError } from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseObject } from '@/domain/helpers/http/response-object';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { RefreshToken } from '@/domain/usecases/account/refresh-token';
import type { SaveCurrentAccount } from '@/domain/usecases/account/save-current-account';
import { RemoteAccountModel } from '@/data/models/account/remote-account-model';
import { RemoteRefreshTokenParams } from '@/data/models/account/remote-refresh-token-params';

/** Statuses that say the service could not answer now, not that it refused the refresh token. */
function isTransient(statusCode: number): boolean {
  return statusCode >= 500 || statusCode === 408 || statusCode === 429;
}

/** The refresh-token grant, sent through the bare client so a 401 here cannot refresh again. */
export class RemoteRefreshToken implements RefreshToken {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly saveCurrentAccount: SaveCurrentAccount,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async refresh(): Promise<AccountEntity> {
    try {
      return await this.grant();
    } catch (error) {
      if (error instanceof DomainError) throw error;
      if (error instanceof NoInternetError) throw DomainError.noInternet;
      if (error instanceof NotAuthorizedError) throw DomainError.invalidCredentials;
      if (error instanceof HttpError) throw DomainError.unexpected;
      await this.crashReporting.recordResponseError(null, error);
      throw DomainError.unexpected;
    }
  }

  /**
   * The grant with its failures kept apart: `DomainError.invalidCredentials` when the service
   * refused the refresh token (or there is none), `DomainError.unexpected` when the store failed,
   * and the transport's own error (`NoInternetError`, `TimeoutError`, `ServerError`) when the
   * service could not be asked or could not answer, which leaves the session as it was.
   */
  async grant(): Promise<AccountEntity> {
    const account = await this.loadCurrentAccount.load();
    const refreshToken = account?.refreshToken ?? '';
    if (refreshToken === '') throw DomainError.invalidCredentials;

    const response = await this.httpClient.request('post', this.url, {
      body: new RemoteRefreshTokenParams(refreshToken).toJson(),
    });
    if (response.statusCode !== 200) {
      if (isTransient(response.statusCode)) throw new ServerError(`status ${response.statusCode}`);
      throw DomainError.invalidCredentials;
    }
    const refreshed = await this.readAnswer(response);
    await this.saveCurrentAccount.save(refreshed);
    return refreshed;
  }

  private async readAnswer(response: ResponseObject): Promise<AccountEntity> {
    try {
      return RemoteAccountModel.fromJson(response.body);
    } catch (error) {
      await this.crashReporting.recordResponseError(response, error);
      throw new ServerError('unreadable token answer');
    }
  }
}
