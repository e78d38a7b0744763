/*
 * Builds the controller that opens the support chat, joining the chat itself, the remote
 * authentication that yields its token, and the crash reporting. The flag and the user are passed
 * as functions, so the controller sees their present values however long it lives.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { SupportChat } from '@/domain/helpers/support/support-chat';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteIntercomAuthenticate } from '@/data/usecases/intercom/remote-intercom-authenticate';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamSupportController } from '@/presentation/presenters/support/stream-support-controller';

/** The help entry's controller, loaded when the help is first opened. */
export function streamSupportController(i: AppInjector): StreamSupportController {
  const featureToggle = i.get(LocalFeatureToggleFetch);
  const userManager = i.get(LocalUserManager);
  // Shared by the authentication request and the controller, so both report to the same place.
  const crashReporting = i.get(FirebaseInitializer);
  return new StreamSupportController({
    // Read at each call, so a toggle fetched after the controller was built still takes effect.
    isIntercomEnabled: () => featureToggle.isIntercomEnabled,
    supportChat: i.get(SupportChat),
    authenticate: new RemoteIntercomAuthenticate(
      i.get(HttpAdapter),
      EndPointConfiguration.url(Endpoint.intercomAuthenticate, {
        baseUrl: CurrentEnvironment.glimmetJSUrl,
      }),
      i.get(LocalLoadCurrentAccount),
      crashReporting,
    ),
    // Asked for at each call as well; a user captured here would be stale after a login or logout.
    currentUser: () => userManager.currentUser,
    crashReporting,
  });
}
