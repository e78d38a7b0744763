/*
 * Loads the general token and posts the e-mail with it, resolving with no value once the request
 * succeeds. A failure of the token load or of the request is turned into a domain error in the
 * same catch.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { getDefaultHeaders } from '@/domain/helpers/http/default-headers';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import type { ResponseErrorReporter } from '@/domain/helpers/http/response-error-reporter';
import type { LoadGeneralToken } from '@/domain/usecases/account/load-general-token';
import type { ResetPassword } from '@/domain/usecases/account/reset-password';
import { remoteFailure } from '@/data/http/remote-failure';

/** "api/users/send_reset_password_email", asked with the app's general token; the answer is not read. */
export class RemoteResetPassword implements ResetPassword {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly url: string,
    private readonly loadGeneralToken: LoadGeneralToken,
    private readonly crashReporting: ResponseErrorReporter,
  ) {}

  async reset(email: string): Promise<void> {
    try {
      // Inside the try, so a guest who cannot get a token also receives an error that went through
      // `remoteFailure`.
      const token = await this.loadGeneralToken.load();
      await this.httpClient.request('post', this.url, {
        headers: getDefaultHeaders(token),
        body: { email },
      });
    } catch (error) {
      throw await remoteFailure(error, this.crashReporting, {
        // For this endpoint a business refusal means that the e-mail belongs to no account.
        businessError: () => DomainError.invalidCredentials,
      });
    }
  }
}
