import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { fieldErrorOf } from '@/presentation/messages/field-error-of';
import type { Validation } from '@/domain/helpers/validation/validation';
import { AuthenticateParams } from '@/domain/params/account/authenticate-params';
import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import type { Authentication } from '@/domain/usecases/account/authentication';
import { UIError } from '@/presentation/messages/ui-error';
import { AfterAuthenticationParams } from '@/presentation/presenters/authentication/after-authentication-params';
import type { AfterAuthentication } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { AuthMixin } from '@/presentation/presenters/helpers/auth-mixin';
import { ErrorMixin } from '@/presentation/presenters/helpers/error-mixin';
import { FormErrorsMixin } from '@/presentation/presenters/helpers/form-errors-mixin';
import { FormValidMixin } from '@/presentation/presenters/helpers/form-valid-mixin';
import { LoadingMixin } from '@/presentation/presenters/helpers/loading-mixin';
import { NavigationMixin } from '@/presentation/presenters/helpers/navigation-mixin';
import { isValidEmail } from '@/utils/extensions/text-extensions';

const PresenterBase = FormErrorsMixin(
  NavigationMixin(AuthMixin(FormValidMixin(ErrorMixin(LoadingMixin(Object))))),
);

function signInError(error: DomainError): UIError {
  switch (error) {
    case DomainError.invalidCredentials:
      return UIError.invalidCredentials;
    case DomainError.noInternet:
      return UIError.noInternet;
    default:
      return UIError.unexpected;
  }
}

/** The password sign-in form of the login page. */
export class StreamLoginPresenter extends PresenterBase {
  routeParams: AuthenticationRouteParams | null = null;

  constructor(
    private readonly validation: Validation,
    private readonly authentication: Authentication,
    private readonly afterAuthentication: AfterAuthentication,
  ) {
    super();
    this.email = '';
    this.password = '';
  }

  /** An e-mail in the argument fills the form, as after an account created elsewhere. */
  init(routeParams: AuthenticationRouteParams | null): void {
    this.routeParams = routeParams;
    if (routeParams?.email != null) this.validateEmail(routeParams.email);
  }

  validateEmail(text: string): void {
    this.email = text.trim();
    this.emailError = this.#validateField('email');
    this.#validateForm();
  }

  validatePassword(text: string): void {
    this.password = text;
    this.passwordError = this.#validateField('password');
    this.#validateForm();
  }

  /** The form keeps what was typed whatever the outcome. */
  async auth(): Promise<void> {
    this.isLoading = true;
    try {
      const account = await this.authentication.auth(
        new AuthenticateParams(this.email, this.password),
      );
      await this.afterAuthentication.afterAuthentication(
        account,
        new AfterAuthenticationParams(AuthenticationTypeEnum.login),
        (isLoading) => {
          this.isLoading = isLoading;
        },
      );
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = signInError(error);
    } finally {
      this.isLoading = false;
    }
  }

  dispose(): void {
    this.loadingController.close();
    this.errorController.close();
    this.formValidController.close();
    this.authController.close();
    this.navigationController.close();
    this.formErrorsController.close();
  }

  #validateField(field: 'email' | 'password'): UIError | null {
    return fieldErrorOf(
      this.validation.validate(field, { email: this.email, password: this.password }),
    );
  }

  #validateForm(): void {
    this.isFormValid = this.email !== '' && isValidEmail(this.email) && this.password !== '';
  }
}
