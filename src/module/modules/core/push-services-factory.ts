import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { DeepLinkHandlerService } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { RemoteOneSignalClient } from '@/domain/helpers/push/remote-one-signal-client';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { LocalFirebaseDeviceToken } from '@/data/usecases/device-token/local-firebase-device-token';
import { RemoteDeviceToken } from '@/data/usecases/device-token/remote-device-token';
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { OneSignalHandleNotificationUrl } from '@/infra/push/one-signal-handle-notification-url';
import { OneSignalMessagingService } from '@/infra/push/one-signal-messaging-service';
import { OneSignalPushNotification } from '@/infra/push/one-signal-push-notification';
import { OneSignalWebClient } from '@/infra/push/one-signal-web-client';
import { RecordingOneSignalClient } from '@/infra/push/recording-one-signal-client';
import type { AppInjector } from '@/module/injector/app-injector';

/**
 * The push kit: the recording one in the local build, which reaches no vendor, and the vendor's
 * web kit in store builds (its script is fetched by the kit's first call).
 */
export function oneSignalClient(): RemoteOneSignalClient {
  return __LOCAL_BUILD__
    ? new RecordingOneSignalClient((line) => {
        console.debug(line);
      })
    : new OneSignalWebClient();
}

/**
 * The push services of the process, built together on their first use: the kit is started and
 * its tap handler installed once, for the life of the process.
 */
export function pushServices(i: AppInjector, client: RemoteOneSignalClient = oneSignalClient()) {
  const pushNotification = new OneSignalPushNotification(client, CurrentEnvironment.oneSignalAppId);
  void pushNotification.init();
  const messaging = new OneSignalMessagingService(
    client,
    new OneSignalHandleNotificationUrl(
      i.get(DeepLinkHandlerService),
      () => i.get(WebBrowserService),
      'ovix',
    ),
    i.get(FirebaseInitializer),
    () => i.get(LogAnalytics).logReminderOpened(),
  );
  void messaging.initialize();
  const deviceToken = new RemoteDeviceToken(
    i.get(HttpAdapter),
    {
      save: EndPointConfiguration.url(Endpoint.tokenSave),
      delete: EndPointConfiguration.url(Endpoint.tokenDelete),
    },
    new LocalFirebaseDeviceToken(messaging),
    i.get(LocalLoadCurrentAccount),
  );
  return { pushNotification, messaging, deviceToken };
}

export type PushServices = ReturnType<typeof pushServices>;
