/*
 * Keeps the two fields of the password form, their errors and whether the form can be sent. Each
 * edit stores the value, checks that field through the injected validation and then works out the
 * form's validity again. Submission is delegated to a shared password sign-in helper, which
 * receives the presenter itself along with the services. The observable state lives in the stacked
 * mixins, whose controllers are closed together in dispose.
 */
import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { fieldErrorOf } from '@/presentation/messages/field-error-of';
import type { Validation } from '@/domain/helpers/validation/validation';
import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import type { Authentication } from '@/domain/usecases/account/authentication';
import type { UIError } from '@/presentation/messages/ui-error';
import type { AfterAuthentication } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { signInWithPassword } from '@/presentation/presenters/authentication/password-sign-in';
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

/** The password sign-in form of the login page. */
export class StreamLoginPresenter extends PresenterBase {
  routeParams: AuthenticationRouteParams | null = null;

  constructor(
    private readonly validation: Validation,
    private readonly authentication: Authentication,
    private readonly afterAuthentication: AfterAuthentication,
  ) {
    super();
    // Both fields are given a value before any check, because the check of one field passes the
    // other along too.
    this.email = '';
    this.password = '';
  }

  /** An e-mail in the argument fills the form, as after an account created elsewhere. */
  init(routeParams: AuthenticationRouteParams | null): void {
    this.routeParams = routeParams;
    // The loose comparison covers missing parameters as well as a null e-mail; in both cases the
    // form keeps its starting state. Going through validateEmail trims and checks the address as
    // if it had been typed.
    if (routeParams?.email != null) this.validateEmail(routeParams.email);
  }

  validateEmail(text: string): void {
    // Stored before the check, since #validateField reads the field and not the argument.
    this.email = text.trim();
    this.emailError = this.#validateField('email');
    this.#validateForm();
  }

  validatePassword(text: string): void {
    // Not trimmed, because spaces may belong to a password.
    this.password = text;
    this.passwordError = this.#validateField('password');
    this.#validateForm();
  }

  /** The form keeps what was typed whatever the outcome. */
  async auth(): Promise<void> {
    // Picks out the two services the helper needs; the validation is not passed, so checking the
    // fields remains this class's task.
    const { authentication, afterAuthentication } = this;
    await signInWithPassword(
      this,
      { authentication, afterAuthentication },
      AuthenticationTypeEnum.login,
    );
  }

  /**
   * There is one controller for each of the six mixins in the base, and the two lists have to
   * change together.
   */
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
