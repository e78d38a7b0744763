/*
 * Assembles the presenter behind the e-mail gate from an injector. The user loaders, the user
 * saver, the HTTP adapter, the account loader and the crash reporter are looked up, while the
 * remote verification and the presenter itself are built with `new`. A second call therefore
 * yields a second presenter, and keeping a single one is up to the caller.
 */
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { RemoteLoadUser } from '@/data/usecases/user/remote-load-user';
import { RemoteVerifyEmail } from '@/data/usecases/user/remote-verify-email';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';

export function makeVerifyEmailPresenter(i: AppInjector): StreamVerifyEmailPresenter {
  // Built by hand because it takes the endpoint's address, a plain value the factory works out at
  // this point.
  const remoteVerifyEmail = new RemoteVerifyEmail(
    i.get(HttpAdapter),
    EndPointConfiguration.url(Endpoint.userSendEmailConfirmation),
    i.get(LocalLoadCurrentAccount),
    i.get(FirebaseInitializer),
  );
  return new StreamVerifyEmailPresenter(
    i.get(LocalLoadUser),
    i.get(RemoteLoadUser),
    i.get(LocalSaveUser),
    remoteVerifyEmail,
  );
}
