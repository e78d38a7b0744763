/*
 * Loads the stored account and posts to the confirmation address of its user, with the access
 * token in the headers and no body. A missing account and a refused token both end as
 * invalidCredentials, so a caller can treat them alike. Other failures are translated by
 * remoteFailure.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { NotAuthorizedError } from '@/domain/helpers/errors/http-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { VerifyEmail } from '@/domain/usecases/user/verify-email';
import { remoteFailure } from '@/data/http/remote-failure';

/** Sends "api/users/{USER_ID}/send_email_confirmation" for the stored account's user. */
export class RemoteVerifyEmail implements VerifyEmail {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async verify(): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      // Without an account there is no user to send to; a guest is asked to sign in first.
      if (account === null) throw DomainError.invalidCredentials;
      // With resourceOwnerId 1001 the address ends in "users/1001/send_email_confirmation".
      await this.httpClient.request(
        'post',
        this.url.replace('{USER_ID}', String(account.resourceOwnerId)),
        { headers: getDefaultHeaders(account.accessToken) },
      );
    } catch (error) {
      // Has to come before remoteFailure, so that a refused token gives this error whatever the
      // general translation would choose.
      if (error instanceof NotAuthorizedError) throw DomainError.invalidCredentials;
      // The guest's error from inside the try arrives here too, and callers rely on it coming out
      // as the same invalidCredentials.
      throw await remoteFailure(error, this.crashReporting);
    }
  }
}
