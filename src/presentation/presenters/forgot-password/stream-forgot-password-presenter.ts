import { DomainError } from '@/domain/helpers/errors/domain-error';
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import type { Validation } from '@/domain/helpers/validation/validation';
import type { ResetPassword } from '@/domain/usecases/account/reset-password';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AuthMixin } from '@/presentation/presenters/helpers/auth-mixin';
import { ErrorMixin } from '@/presentation/presenters/helpers/error-mixin';
import { FormErrorsMixin } from '@/presentation/presenters/helpers/form-errors-mixin';
import { FormValidMixin } from '@/presentation/presenters/helpers/form-valid-mixin';
import { LoadingMixin } from '@/presentation/presenters/helpers/loading-mixin';
import { SuccessMixin } from '@/presentation/presenters/helpers/success-mixin';
import { isValidEmail } from '@/utils/extensions/text-extensions';

const PresenterBase = FormErrorsMixin(
  AuthMixin(FormValidMixin(SuccessMixin(ErrorMixin(LoadingMixin(Object))))),
);

function resetError(error: DomainError): UIError {
  if (error === DomainError.invalidCredentials) return UIError.emailNotRegistred;
  if (error === DomainError.noInternet) return UIError.noInternet;
  return UIError.unexpected;
}

/** Asks for a password-reset e-mail. The form stays filled after a send, which may be repeated. */
export class StreamForgotPasswordPresenter extends PresenterBase {
  constructor(
    private readonly validation: Validation,
    private readonly resetPassword: ResetPassword,
  ) {
    super();
    this.email = '';
  }

  validateEmail(text: string): void {
    this.email = text.trim();
    this.emailError =
      this.validation.validate('email', { email: this.email }) === ValidationError.invalidEmail
        ? UIError.invalidEmail
        : null;
    this.isFormValid = this.email !== '' && isValidEmail(this.email);
  }

  async reset(): Promise<void> {
    this.isLoading = true;
    try {
      await this.resetPassword.reset(this.email);
      this.mainSuccess = UISuccess.emailSent;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = resetError(error);
    } finally {
      this.isLoading = false;
    }
  }

  dispose(): void {
    this.loadingController.close();
    this.errorController.close();
    this.successController.close();
    this.formValidController.close();
    this.authController.close();
    this.formErrorsController.close();
  }
}
