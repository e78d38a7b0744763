import type { AccountEntity } from '@/domain/entities/account/account-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  BadRequest,
  BusinessError,
  ForbiddenError,
  HttpError,
  NotAuthorizedError,
  NotFound,
  RequestConflict,
  ServerError,
} from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import type { HttpResponseHandler } from '@/domain/helpers/http/http-response-handler';
import { RefreshResponseObject, type ResponseObject } from '@/domain/helpers/http/response-object';
import type { RemoveCurrentAccount } from '@/domain/usecases/account/remove-current-account';
import type { RemoveGeneralToken } from '@/domain/usecases/account/remove-general-token';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { isJsonMap } from '@/utils/json-map';

/** The refresh grant as the mapper needs it: refusals apart from failures to get an answer. */
export interface TokenGrant {
  grant(): Promise<AccountEntity>;
}

function optionalText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" of a 422 answer must be a text`);
}

function businessError(response: ResponseObject): BusinessError {
  const body = isJsonMap(response.body) ? response.body : {};
  const code = optionalText(body.error_code, 'error_code') ?? optionalText(body.code, 'code');
  return new BusinessError(code, optionalText(body.message, 'message'));
}

/**
 * Maps an answer's status to success or an `HttpError` kind, and keeps the session alive across
 * an expired access token with one refresh shared by every request that met the 401.
 */
export class HttpResponse implements HttpResponseHandler {
  /** One per process, not per mapper, so no two grants ever run at once. */
  static #pendingRefresh: Promise<AccountEntity> | null = null;

  constructor(
    private readonly refreshToken: TokenGrant,
    private readonly removeCurrentAccount: RemoveCurrentAccount,
    private readonly removeGeneralToken: RemoveGeneralToken,
    private readonly userManager: UserManager,
  ) {}

  async handle(response: ResponseObject, allowRefresh: boolean): Promise<ResponseObject> {
    const status = response.statusCode;
    if (status >= 200 && status < 400) return response;
    switch (status) {
      case 400:
        throw new BadRequest();
      case 401: {
        if (!allowRefresh) throw new NotAuthorizedError();
        const account = await this.handleUserValidation();
        return new RefreshResponseObject(account.accessToken, response.request);
      }
      case 403:
        throw new ForbiddenError();
      case 404:
        throw new NotFound();
      case 409:
        throw new RequestConflict();
      case 422:
        throw businessError(response);
      default:
        throw new ServerError(`status ${status}`);
    }
  }

  /**
   * Renews the session for a request sent from elsewhere (the download worker) that met a 401,
   * through the same shared refresh; answers the new access token.
   */
  async renewSession(): Promise<string> {
    return (await this.handleUserValidation()).accessToken;
  }

  private handleUserValidation(): Promise<AccountEntity> {
    HttpResponse.#pendingRefresh ??= this.runRefresh().finally(() => {
      HttpResponse.#pendingRefresh = null;
    });
    return HttpResponse.#pendingRefresh;
  }

  /**
   * A refused refresh token, or a store that cannot keep the session, signs the user out; a
   * service that could not be reached or could not answer leaves the session for a later try
   * and fails the waiting requests with that transport error.
   */
  private async runRefresh(): Promise<AccountEntity> {
    try {
      return await this.refreshToken.grant();
    } catch (error) {
      if (error instanceof NoInternetError || error instanceof HttpError) throw error;
      if (!(error instanceof DomainError)) throw new ServerError(String(error));
      await this.logoutUser();
      throw new NotAuthorizedError();
    }
  }

  private async logoutUser(): Promise<void> {
    await this.removeCurrentAccount.remove();
    await this.removeGeneralToken.remove();
    try {
      await this.userManager.notify();
    } catch {
      // The manager already holds nobody once the account is gone; a failed reload changes nothing.
    }
  }
}
