/*
 * Registers what the login page needs: first the registrations common to the account modules, then
 * the login presenter with its validation and its two collaborators.
 */
import { RemoteAuthenticate } from '@/data/usecases/account/remote-authenticate';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { AuthenticationCommonBinding } from '@/module/modules/authentication/authentication-common-binding';
import { AfterAuthenticationPresenter } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { StreamLoginPresenter } from '@/presentation/presenters/login/stream-login-presenter';
import { makeLoginValidation } from './make-login-validation';

/** The login page's presenter, one per page, over the registrations every account module shares. */
export class LoginBinding implements FeatureBinding {
  constructor(private readonly common = new AuthenticationCommonBinding()) {}

  binds(i: AppInjector): void {
    this.common.binds(i);
    // The collaborators are looked up when a presenter is requested, not while binding, so they
    // need to be registered only by then. Each presenter also gets a validation of its own.
    i.add(
      StreamLoginPresenter,
      () =>
        new StreamLoginPresenter(
          makeLoginValidation(),
          i.get(RemoteAuthenticate),
          i.get(AfterAuthenticationPresenter),
        ),
    );
  }
}
