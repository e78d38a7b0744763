/*
 * Loads the stored account, then sends the changed data as a PATCH that uses the account's id in
 * the address and its access token in the headers. Failures leave as domain errors. Nothing here
 * refreshes the locally stored user record, so a caller who needs the new values on the device has
 * to update it separately.
 */
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { LoadCurrentAccount } from '@/domain/usecases/account/load-current-account';
import type { ChangeMyData } from '@/domain/usecases/user/change-my-data';
import type { ChangeAccountParams } from '@/domain/params/user/change-account-params';
import { remoteFailure } from '@/data/http/remote-failure';
import { RemoteChangeMyDataParams } from '@/data/models/user/remote-change-my-data-params';

/** Changes the name and e-mail on "api/users/{USER_ID}"; a 422 means the e-mail is taken. */
export class RemoteChangeMyData implements ChangeMyData {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadCurrentAccount: LoadCurrentAccount,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async change(params: ChangeAccountParams): Promise<void> {
    try {
      const account = await this.loadCurrentAccount.load();
      // Thrown inside the try, so this error also passes through remoteFailure. Nothing has been
      // sent at this point.
      if (account === null) throw DomainError.unexpected;
      await this.httpClient.request(
        'patch',
        this.url.replace('{USER_ID}', String(account.resourceOwnerId)),
        {
          headers: getDefaultHeaders(account.accessToken),
          body: RemoteChangeMyDataParams.toJson(params),
        },
      );
    } catch (error) {
      // The await is needed because remoteFailure gives a promise; without it the promise itself
      // would be thrown instead of the error.
      throw await remoteFailure(error, this.crashReporting, {
        businessError: () => DomainError.emailInUse,
      });
    }
  }
}
