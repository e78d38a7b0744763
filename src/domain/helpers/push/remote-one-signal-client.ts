import { InjectionToken } from '@/utils/injection-token';

/**
 * A notification as the push service hands it over: "notificationId", "title", "body",
 * "launchUrl", "additionalData" (the payload's custom data) and the service's other fields,
 * each absent when the service left it out.
 */
export type PushNotificationMap = Readonly<Record<string, unknown>>;

/** The push service's kit, one call per operation. Its calls may fail. */
export interface RemoteOneSignalClient {
  initialize(appId: string): Promise<void>;
  login(externalId: string): Promise<void>;
  addEmail(email: string): Promise<void>;
  logout(): Promise<void>;
  canRequestPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  addClickListener(listener: (notification: PushNotificationMap) => void): void;
  /** The listener answers true when it showed the notification itself. */
  addOnMessageReceivedInForeground(
    listener: (notification: PushNotificationMap) => Promise<boolean>,
  ): void;
}

export const RemoteOneSignalClient = new InjectionToken<RemoteOneSignalClient>(
  'RemoteOneSignalClient',
);
