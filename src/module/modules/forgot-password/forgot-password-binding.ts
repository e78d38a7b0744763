/*
 * Registers what the password-reset page needs: the shared authentication registrations, the
 * remote reset call and the page's presenter. The presenter's factory looks up the reset call,
 * which in turn looks up the general token loader, so one lookup of the presenter builds the whole
 * chain.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteLoadGeneralToken } from '@/data/usecases/account/remote-load-general-token';
import { RemoteResetPassword } from '@/data/usecases/account/remote-reset-password';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { AuthenticationCommonBinding } from '@/module/modules/authentication/authentication-common-binding';
import { StreamForgotPasswordPresenter } from '@/presentation/presenters/forgot-password/stream-forgot-password-presenter';
import { makeForgotPasswordValidation } from './make-forgot-password-validation';

/** The reset request is made with the app's general token, which the account modules share. */
export class ForgotPasswordBinding implements FeatureBinding {
  /**
   * The default serves the normal case; a caller may pass another common binding.
   */
  constructor(private readonly common = new AuthenticationCommonBinding()) {}

  binds(i: AppInjector): void {
    // `RemoteLoadGeneralToken` is not added in this class, so it has to come from these shared
    // registrations or from a parent injector.
    this.common.binds(i);
    i.add(
      RemoteResetPassword,
      () =>
        new RemoteResetPassword(
          i.get(HttpAdapter),
          EndPointConfiguration.url(Endpoint.authResetPassword),
          i.get(RemoteLoadGeneralToken),
          i.get(FirebaseInitializer),
        ),
    );
    // The form's rules are built anew each time this factory runs.
    i.add(
      StreamForgotPasswordPresenter,
      () =>
        new StreamForgotPasswordPresenter(
          makeForgotPasswordValidation(),
          i.get(RemoteResetPassword),
        ),
    );
  }
}
