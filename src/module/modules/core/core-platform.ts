import type { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';
import type { AppLinksSource } from '@/domain/helpers/deep-link/app-links-source';
import type { ConnectivityService } from '@/infra/connection/connectivity-service';
import type { PackageInfoSource } from '@/infra/device/package-info-source';
import type { DownloadFileStore } from '@/infra/http/download-file-store';
import type { FetchFunction } from '@/infra/http/fetch-transport';
import type { LocalNotificationsService } from '@/infra/notification/local-notification';
import type { ExactAlarmPlugin } from '@/infra/permission/permission-handler-client';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SecureStorageClient } from '@/infra/secure-storage/secure-storage-client';
import type { Telemetry } from '@/module/start/start-telemetry';

/**
 * The platform services behind the core registrations. The app passes the Capacitor and browser
 * ones; tests pass in-memory ones, so the whole binding runs in Node.
 */
export interface CorePlatform {
  readonly fetch: FetchFunction;
  readonly platformName: () => string;
  readonly secureStorageClient: (isAndroid: boolean) => SecureStorageClient;
  readonly connectivity: () => ConnectivityService;
  /** The one preference store of the process, shared with the services started before it. */
  readonly preferencesStorage: () => PreferencesStorageAdapter;
  readonly exactAlarms: () => ExactAlarmPlugin;
  readonly packageInfo: PackageInfoSource;
  readonly downloadFiles: () => DownloadFileStore;
  /** Opens a port to the database owner; called when the database is first used. */
  readonly databasePort: () => MessagePort;
  readonly telemetry: Telemetry;
  /** Whether the page is shown in the light palette, for pages opened in a web view. */
  readonly isLightTheme: () => boolean;
  readonly localNotifications: () => LocalNotificationsService;
  readonly appLinks: () => AppLinksSource;
  /** The one scheduler of the process: the start-up registers its headless task before the tree. */
  readonly backgroundScheduler: () => BackgroundTaskScheduler;
}
