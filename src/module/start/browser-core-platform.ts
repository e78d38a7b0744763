import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Network } from '@capacitor/network';
import type { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { CapacitorAppLinksSource } from '@/infra/deep-link/capacitor-app-links-source';
import { CapacitorConnectivityService } from '@/infra/connection/capacitor-connectivity-service';
import { appDatabaseHost } from '@/infra/database/client/app-database-host';
import type { DatabaseOwnerEvent } from '@/infra/database/protocol/database-protocol';
import {
  buildPackageInfoSource,
  nativePackageInfoSource,
} from '@/infra/device/package-info-source';
import { AndroidSecureStorageClient } from '@/infra/secure-storage/secure-storage-client.android';
import { createWebSecureStorageClient } from '@/infra/secure-storage/secure-storage-client.web';
import type { CorePlatform } from '@/module/modules/core/core-platform';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { lazyService } from '@/utils/lazy-service';
import type { Telemetry } from './start-telemetry';

/** The Capacitor plugins and browser services the app runs on, on the web and on Android. */
export function browserCorePlatform(
  telemetry: Telemetry,
  preferences: PreferencesStorageAdapter,
  backgroundScheduler: BackgroundTaskScheduler,
): CorePlatform {
  const isNative = Capacitor.isNativePlatform();
  // Read before the navigator mirrors its own path into the address bar.
  const launchAddress = isNative ? null : location.href;
  appDatabaseHost.listen(showDatabaseWait);
  return {
    fetch: (input, init) => fetch(input, init),
    platformName: () => Capacitor.getPlatform(),
    secureStorageClient: (isAndroid) =>
      isAndroid ? new AndroidSecureStorageClient() : createWebSecureStorageClient(),
    connectivity: () => new CapacitorConnectivityService(Network),
    preferencesStorage: () => preferences,
    exactAlarms: () => LocalNotifications,
    packageInfo: isNative ? nativePackageInfoSource(App) : buildPackageInfoSource(),
    // Only a download writes files, and none runs before the first page.
    downloadFiles: () =>
      lazyService(
        () =>
          import('@/infra/http/capacitor-download-file-store').then(
            (m) => new m.CapacitorDownloadFileStore(),
          ),
        ['prepare', 'size', 'truncate', 'append', 'rename', 'remove'],
      ),
    databasePort: () => appDatabaseHost.connect(),
    telemetry,
    isLightTheme: () => AppTheme.isLightTheme,
    // A browser never shows the web plugin's notifications, so local builds record them instead.
    localNotifications: () =>
      __LOCAL_BUILD__
        ? lazyService(
            () =>
              import('@/infra/notification/recording-local-notifications-service').then((m) =>
                m.recordingLocalNotificationsService(),
              ),
            [
              'checkPermissions',
              'requestPermissions',
              'checkExactNotificationSetting',
              'changeExactNotificationSetting',
              'createChannel',
              'schedule',
              'cancel',
            ],
          )
        : LocalNotifications,
    appLinks: () => new CapacitorAppLinksSource(App, launchAddress),
    backgroundScheduler: () => backgroundScheduler,
  };
}

/**
 * On the web a plugin fetches its implementation on its first call. Stored questions are read
 * through the file system plugin, often first with the network gone; asking it once soon after
 * the first page keeps an offline answer from failing on a chunk it cannot fetch.
 */
export async function warmUpFileSystem(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  try {
    const { FileUtils } = await import('@/infra/files/file-utils');
    await FileUtils.getDocumentsPath();
  } catch {
    // The first real use tries again.
  }
}

/** Loaded when first needed: most pages never wait for another tab. */
function showDatabaseWait(event: DatabaseOwnerEvent): void {
  if (event.event === 'log') return;
  void import('@/ui/widgets/toasts/database-wait-notice')
    .then(({ databaseWaitNotice }) => {
      if (event.event === 'waiting-for-lock') databaseWaitNotice.show();
      else databaseWaitNotice.hide();
    })
    .catch(() => undefined);
}
