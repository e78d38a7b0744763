import { InjectionToken } from '@/utils/injection-token';

/** A notification repeated every day at a wall-clock time in the service's time zone. */
export interface DailyNotification {
  /** A reminder replaces the one scheduled under the same id. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  readonly payload?: string | null;
}

/** Notifications the app posts on the device itself, without the push service. */
export interface LocalNotifications {
  init(): Promise<void>;
  /** Never fails: false when it cannot tell. */
  hasNotificationPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  /**
   * Fails with `DomainError.alarmPermissionDenied` or `DomainError.notificationDisabled` when a
   * permission is missing, `DomainError.unexpected` otherwise.
   */
  scheduleNotification(notification: DailyNotification): Promise<void>;
  /** The notice that questions finished downloading, shown at once. */
  showDisplayNotification(id: number): Promise<void>;
  cancel(id: number): Promise<void>;
}

export const LocalNotifications = new InjectionToken<LocalNotifications>('LocalNotifications');
