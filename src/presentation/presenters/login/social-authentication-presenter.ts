/*
 * Runs a social sign-in in three awaited steps: the provider returns parameters, the exchange
 * turns them into an account, and the shared pipeline takes over from there. Both buttons use the
 * same private method and differ in adapter and analytics type. Progress and failures reach the
 * page through the loading and error mixins, not through the returned promise. The availability
 * getters pass straight through to the options object.
 */
import { AuthenticationTypeEnum } from '@/domain/helpers/analytics/authentication-type-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SocialAuthenticationAdapter } from '@/domain/helpers/social/social-authentication-adapter';
import type { SocialAuthentication } from '@/domain/usecases/account/social-authentication';
import { UIError } from '@/presentation/messages/ui-error';
import { AfterAuthenticationParams } from '@/presentation/presenters/authentication/after-authentication-params';
import type { AfterAuthentication } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { ErrorMixin } from '@/presentation/presenters/helpers/error-mixin';
import { LoadingMixin } from '@/presentation/presenters/helpers/loading-mixin';
import type { AuthConfigLoginOptions } from './social-login-options';

export interface SocialAuthenticationServices {
  readonly google: SocialAuthenticationAdapter;
  readonly facebook: SocialAuthenticationAdapter;
  readonly socialAuthentication: SocialAuthentication;
  readonly afterAuthentication: AfterAuthentication;
  readonly options: AuthConfigLoginOptions;
}

/**
 * The mixins supply isLoading, mainError and the controllers that dispose closes.
 */
const PresenterBase = ErrorMixin(LoadingMixin(Object));

/** A closed chooser says nothing; no connection says so; anything else is unexpected. */
function socialSignInError(error: unknown): UIError | null {
  // Matched by identity with the shared DomainError values, so a different error object, even one
  // with the same meaning, falls through to unexpected. A refused token,
  // DomainError.invalidCredentials, ends there as well.
  if (error === DomainError.cancelled) return null;
  if (error === DomainError.noInternet) return UIError.noInternet;
  return UIError.unexpected;
}

/**
 * The social sign-in buttons of the account pages: the provider's own sign-in, its token
 * exchanged for an account, then the pipeline every sign-in ends in. Every switch reads the
 * remote flag afresh.
 */
export class SocialAuthenticationPresenter extends PresenterBase {
  constructor(private readonly services: SocialAuthenticationServices) {
    super();
  }

  get isSignupEnabled(): boolean {
    return this.services.options.isSignupEnabled;
  }

  get isGoogleLoginEnabled(): boolean {
    return this.services.options.isGoogleLoginEnabled;
  }

  get isFacebookLoginEnabled(): boolean {
    return this.services.options.isFacebookLoginEnabled;
  }

  get hasAtLeastOneSocialLoginEnabled(): boolean {
    return this.services.options.hasAtLeastOneSocialLoginEnabled;
  }

  signInWithGoogle(): Promise<void> {
    return this.#signIn(this.services.google, AuthenticationTypeEnum.google);
  }

  signInWithFacebook(): Promise<void> {
    return this.#signIn(this.services.facebook, AuthenticationTypeEnum.facebook);
  }

  /**
   * Closes the controller of each mixin in the base; one brought by a further mixin would have to
   * be closed here too.
   */
  dispose(): void {
    this.loadingController.close();
    this.errorController.close();
  }

  /**
   * A failure in one step skips the later ones and ends in the catch, so the promise resolves even
   * then and the buttons need no handler of their own.
   */
  async #signIn(adapter: SocialAuthenticationAdapter, type: AuthenticationTypeEnum): Promise<void> {
    this.isLoading = true;
    try {
      const params = await adapter.auth();
      const account = await this.services.socialAuthentication.auth(params);
      await this.services.afterAuthentication.afterAuthentication(
        account,
        new AfterAuthenticationParams(type),
        (isLoading) => {
          // Lets the pipeline switch the overlay itself, for instance off before it has finished.
          this.isLoading = isLoading;
        },
      );
    } catch (error) {
      const shown = socialSignInError(error);
      // Null means there is nothing to say, so mainError is not touched and an error set earlier
      // is not replaced.
      if (shown !== null) this.mainError = shown;
    } finally {
      // Runs after a success, a failure and a cancelled chooser alike; without it a closed chooser
      // would leave the overlay up.
      this.isLoading = false;
    }
  }
}
