/*
 * Builds the notification service with its platform helpers and starts it in the same call. The
 * caller gets the object back at once, while `init` may still be running. Since each call builds
 * and starts another instance, keeping to a single one is up to the caller.
 */
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { PlatformInfo } from '@/domain/helpers/device/platform-info';
import { AndroidPlatform } from '@/infra/notification/android-platform';
import { CurrentPlatform } from '@/infra/notification/current-platform';
import { DarwinPlatform } from '@/infra/notification/darwin-platform';
import {
  LocalNotification,
  type LocalNotificationsService,
} from '@/infra/notification/local-notification';
import { TimeSchedule } from '@/infra/notification/time-schedule';

/** The app's local notifications, started once when first used. */
export function localNotification(
  service: LocalNotificationsService,
  platformInfo: PlatformInfo,
  crashReporting: FirebaseInitializer,
): LocalNotification {
  const notifications = new LocalNotification(
    service,
    {
      currentPlatform: new CurrentPlatform(),
      android: new AndroidPlatform(),
      darwin: new DarwinPlatform(),
      timeSchedule: new TimeSchedule(),
      platformInfo,
      // Local builds record notifications in place of the web plugin (see the browser platform).
      postsNotifications: platformInfo.isAndroid || __LOCAL_BUILD__,
    },
    crashReporting,
  );
  // `init` isn't awaited because this function is synchronous. The `catch` sends a failed start to
  // crash reporting; without it the failure would surface as an unhandled promise rejection.
  void notifications.init().catch((error: unknown) => crashReporting.recordError(error));
  return notifications;
}
