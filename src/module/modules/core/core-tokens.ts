import type { AppLinksSource } from '@/domain/helpers/deep-link/app-links-source';
import type { FetchFunction } from '@/infra/http/fetch-transport';
import type { LocalNotificationsService } from '@/infra/notification/local-notification';
import type { SecureStorageClient as SecureStorageClientPort } from '@/infra/secure-storage/secure-storage-client';
import { InjectionToken } from '@/utils/injection-token';

/** The process-wide HTTP client every adapter sends through. */
export const HttpFetch = new InjectionToken<FetchFunction>('HttpFetch');

export const SecureStorageClient = new InjectionToken<SecureStorageClientPort>(
  'SecureStorageClient',
);

/** The platform's local-notification service, which the reminders schedule on. */
export const LocalNotificationService = new InjectionToken<LocalNotificationsService>(
  'LocalNotificationService',
);

/** Opens a new port to the database owner, for a worker that needs the database. */
export const DatabasePort = new InjectionToken<() => MessagePort>('DatabasePort');

/** The platform's listener for links that open the app. */
export const AppLinkListener = new InjectionToken<AppLinksSource>('AppLinkListener');
