/*
 * Registers what the sign-up page needs in its feature injector: first the shared authentication
 * registrations, then the account creation call, then the presenter that joins them with the
 * validation rules and the way to the login page. The presenter reaches processed deep links
 * through a narrow adapter instead of the full records object. Both factories added here look up
 * their collaborators when they run, not while binding.
 */
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { RemoteAddAccount } from '@/data/usecases/account/remote-add-account';
import { RemoteAuthenticate } from '@/data/usecases/account/remote-authenticate';
import { RemoteLoadGeneralToken } from '@/data/usecases/account/remote-load-general-token';
import { LocalLoadStoredSegment } from '@/data/usecases/segment/local-load-stored-segment';
import { LocalSaveStreakInviteAcceptPending } from '@/data/usecases/study-streak/local-save-streak-invite-accept-pending';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { AuthenticationCommonBinding } from '@/module/modules/authentication/authentication-common-binding';
import { AfterAuthenticationPresenter } from '@/presentation/presenters/authentication/after-authentication-presenter';
import { DeepLinkHandlerType } from '@/domain/entities/deep-link/deep-link-handler-type';
import { ProcessedDeepLinkRecords } from '@/domain/usecases/deep-link/processed-deep-link-records';
import {
  StreamSignUpPresenter,
  type SignUpLinkRecords,
} from '@/presentation/presenters/sign-up/stream-sign-up-presenter';
import { makeSignUpValidation } from './make-sign-up-validation';
import { openLoginWithEmail } from './open-login-with-email';

/** The sign-up page's presenter, one per page, over the registrations every account module shares. */
/** Sign-up's view of the link records the deep-link presenter keeps. */
function signUpLinkRecords(records: ProcessedDeepLinkRecords): SignUpLinkRecords {
  return {
    // `kind` is a member name of `DeepLinkHandlerType`, so indexing turns it into the value the
    // records are asked for. A link with no record and a record without parameters both come out
    // as null, and the presenter cannot tell them apart.
    parametersOf: (kind) =>
      records.getProcessedDeepLinkParams(DeepLinkHandlerType[kind])?.parameters ?? null,
    clear: (kind) => {
      records.clearProcessedDeepLinkParams(DeepLinkHandlerType[kind]);
    },
  };
}

export class SignUpBinding implements FeatureBinding {
  /**
   * Without an argument the binding makes its own common binding; passing one replaces the source
   * of the shared registrations.
   */
  constructor(private readonly common = new AuthenticationCommonBinding()) {}

  binds(i: AppInjector): void {
    // The factories below ask for keys that are not added here, such as `RemoteAuthenticate` and
    // `AfterAuthenticationPresenter`; they have to come from this common binding or from the
    // parent scope.
    this.common.binds(i);
    i.add(
      RemoteAddAccount,
      () =>
        new RemoteAddAccount(
          i.get(HttpAdapter),
          i.get(RemoteLoadGeneralToken),
          EndPointConfiguration.url(Endpoint.authRegister),
          i.get(LocalLoadStoredSegment),
          i.get(FirebaseInitializer),
        ),
    );
    // The validation is built anew with each presenter. `openLoginWithEmail` is passed as a
    // function, so it looks at the navigation history when the user goes to the login page and not
    // when the presenter is made.
    i.add(
      StreamSignUpPresenter,
      () =>
        new StreamSignUpPresenter({
          validation: makeSignUpValidation(),
          addAccount: i.get(RemoteAddAccount),
          authentication: i.get(RemoteAuthenticate),
          afterAuthentication: i.get(AfterAuthenticationPresenter),
          analytics: i.get(LogAnalytics),
          saveStreakInviteAcceptPending: i.get(LocalSaveStreakInviteAcceptPending),
          linkRecords: signUpLinkRecords(i.get(ProcessedDeepLinkRecords)),
          openLogin: openLoginWithEmail,
        }),
    );
  }
}
