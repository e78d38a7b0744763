import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { Validation } from '@/domain/helpers/validation/validation';
import { AddAccountParams } from '@/domain/params/account/add-account-params';
import type { AuthenticationRouteParams } from '@/domain/params/account/authentication-route-params';
import type { AddAccount } from '@/domain/usecases/account/add-account';
import type { Authentication } from '@/domain/usecases/account/authentication';
import type { SaveStreakInviteAcceptPending } from '@/domain/usecases/study-streak/save-streak-invite-accept-pending';
import { newPasswordFieldErrorOf } from '@/presentation/messages/field-error-of';
import { UIError } from '@/presentation/messages/ui-error';
import type { AfterAuthentication } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { signInWithPassword } from '@/presentation/presenters/authentication/password-sign-in';
import { AuthMixin } from '@/presentation/presenters/helpers/auth-mixin';
import { ErrorMixin } from '@/presentation/presenters/helpers/error-mixin';
import { FormErrorsMixin } from '@/presentation/presenters/helpers/form-errors-mixin';
import { FormValidMixin } from '@/presentation/presenters/helpers/form-valid-mixin';
import { LoadingMixin } from '@/presentation/presenters/helpers/loading-mixin';
import { NavigationMixin } from '@/presentation/presenters/helpers/navigation-mixin';
import { isValidEmail } from '@/utils/extensions/text-extensions';

/** The kinds of handled link a new account is credited to. */
export type SignUpLinkKind = 'question' | 'streakInvite';

/** What sign-up reads of the links the app handled in this run, and drops once credited. */
export interface SignUpLinkRecords {
  parametersOf(kind: SignUpLinkKind): Readonly<Record<string, string>> | null;
  clear(kind: SignUpLinkKind): void;
}

export interface SignUpServices {
  readonly validation: Validation;
  readonly addAccount: AddAccount;
  readonly authentication: Authentication;
  readonly afterAuthentication: AfterAuthentication;
  readonly analytics: Pick<LogAnalytics, 'logDeepLinkNewRegisterByQuestion'>;
  readonly saveStreakInviteAcceptPending: SaveStreakInviteAcceptPending;
  readonly linkRecords: SignUpLinkRecords;
  /** Opens the login page with the e-mail filled, in place of the sign-up page. */
  readonly openLogin: (email: string) => void;
}

type SignUpField = 'name' | 'email' | 'password' | 'passwordConfirmation';

const PresenterBase = FormErrorsMixin(
  NavigationMixin(AuthMixin(FormValidMixin(ErrorMixin(LoadingMixin(Object))))),
);

function creationError(error: DomainError): UIError {
  if (error === DomainError.emailInUse) return UIError.emailInUse;
  if (error === DomainError.noInternet) return UIError.noInternet;
  return UIError.unexpected;
}

/** The sign-up form: creates the account, signs it in and credits the link that brought the user. */
export class StreamSignUpPresenter extends PresenterBase {
  routeParams: AuthenticationRouteParams | null = null;

  constructor(private readonly services: SignUpServices) {
    super();
    this.name = '';
    this.email = '';
    this.password = '';
    this.passwordConfirmation = '';
  }

  init(routeParams: AuthenticationRouteParams | null): void {
    this.routeParams = routeParams;
  }

  /** The name is kept as typed: blanks alone count as a name. */
  validateName(text: string): void {
    this.name = text;
    this.nameError = this.#validateField('name');
    this.#validateForm();
  }

  validateEmail(text: string): void {
    this.email = text.trim();
    this.emailError = this.#validateField('email');
    this.#validateForm();
  }

  /** A new password is checked against a confirmation already typed, so no stale error stays. */
  validatePassword(text: string): void {
    this.password = text;
    this.passwordError = this.#validateField('password');
    if (this.passwordConfirmation !== '') {
      this.passwordConfirmationError = this.#validateField('passwordConfirmation');
    }
    this.#validateForm();
  }

  validatePasswordConfirmation(text: string): void {
    this.passwordConfirmation = text;
    this.passwordConfirmationError = this.#validateField('passwordConfirmation');
    this.#validateForm();
  }

  /**
   * Creates the account and signs it in; true when the account was created. An account that was
   * created but could not sign in would refuse a second try as an e-mail in use, so the user is
   * taken to the login page with the e-mail filled instead.
   */
  async add(): Promise<boolean> {
    this.isLoading = true;
    try {
      await this.services.addAccount.add(
        new AddAccountParams(this.name, this.email, this.password),
      );
    } catch (error) {
      this.isLoading = false;
      if (!(error instanceof DomainError)) throw error;
      this.mainError = creationError(error);
      return false;
    }
    const signedIn = await this.#auth();
    await this.#creditLinks();
    if (!signedIn) this.services.openLogin(this.email);
    return true;
  }

  async saveStreakInviteAccept(parameters: Readonly<Record<string, string>>): Promise<void> {
    try {
      await this.services.saveStreakInviteAcceptPending.save(parameters);
    } catch {
      // The invitation is a courtesy; the new account is what matters.
    }
  }

  logRegisterByDeepLink(parameters: Readonly<Record<string, string>>): void {
    const question = parameters.q;
    if (question === undefined) return;
    void this.services.analytics.logDeepLinkNewRegisterByQuestion(
      question,
      parameters.source_app ?? 'app',
    );
  }

  dispose(): void {
    this.loadingController.close();
    this.errorController.close();
    this.formValidController.close();
    this.authController.close();
    this.navigationController.close();
    this.formErrorsController.close();
  }

  #auth(): Promise<boolean> {
    return signInWithPassword(this, this.services, AuthenticationTypeEnum.signup);
  }

  async #creditLinks(): Promise<void> {
    const { linkRecords } = this.services;
    const question = linkRecords.parametersOf('question');
    if (question !== null) {
      this.logRegisterByDeepLink(question);
      linkRecords.clear('question');
    }
    const invite = linkRecords.parametersOf('streakInvite');
    if (invite !== null) {
      await this.saveStreakInviteAccept(invite);
      linkRecords.clear('streakInvite');
    }
  }

  #validateField(field: SignUpField): UIError | null {
    return newPasswordFieldErrorOf(
      this.services.validation.validate(field, {
        name: this.name,
        email: this.email,
        password: this.password,
        passwordConfirmation: this.passwordConfirmation,
      }),
    );
  }

  #validateForm(): void {
    this.isFormValid =
      this.name !== '' &&
      this.email !== '' &&
      isValidEmail(this.email) &&
      this.password.length >= 8 &&
      this.password === this.passwordConfirmation;
  }
}
