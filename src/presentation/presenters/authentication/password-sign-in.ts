import type { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import type { Authentication } from '@/domain/usecases/account/authentication';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { AfterAuthenticationParams } from './after-authentication-params';
import type { AfterAuthentication } from './after-authentication-presenter';

export interface PasswordSignInServices {
  readonly authentication: Authentication;
  readonly afterAuthentication: AfterAuthentication;
}

/** The form whose e-mail and password sign in, with its loading flag and its message. */
export interface PasswordSignInForm {
  readonly email: string;
  readonly password: string;
  isLoading: boolean;
  mainError: UIError | null;
}

/**
 * Signs in with the form's e-mail and password and runs what follows a sign-in, under the form's
 * loading flag; true when signed in. A refused password says so, any other failure is told as
 * the shared mapping tells it; the form keeps what was typed.
 */
export async function signInWithPassword(
  form: PasswordSignInForm,
  services: PasswordSignInServices,
  type: AuthenticationTypeEnum,
): Promise<boolean> {
  form.isLoading = true;
  try {
    const account = await services.authentication.auth(
      new AuthenticateParams(form.email, form.password),
    );
    await services.afterAuthentication.afterAuthentication(
      account,
      new AfterAuthenticationParams(type),
      (isLoading) => {
        form.isLoading = isLoading;
      },
    );
    return true;
  } catch (error) {
    if (!(error instanceof DomainError)) throw error;
    form.mainError =
      error === DomainError.invalidCredentials ? UIError.invalidCredentials : uiErrorOf(error);
    return false;
  } finally {
    form.isLoading = false;
  }
}
