import type { PermissionState } from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

export type ExactAlarmPlugin = Pick<
  LocalNotificationsPlugin,
  'checkExactNotificationSetting' | 'changeExactNotificationSetting'
>;

/**
 * The platform's exact-alarm permission. Its calls fail where the platform has no such
 * permission; `PermissionManager` decides what that means.
 */
export class PermissionHandlerClient {
  constructor(private readonly notifications: ExactAlarmPlugin) {}

  async scheduleExactAlarmStatus(): Promise<PermissionState> {
    return (await this.notifications.checkExactNotificationSetting()).exact_alarm;
  }

  /** Sends the user to the system setting and answers the status once they come back. */
  async requestScheduleExactAlarm(): Promise<PermissionState> {
    return (await this.notifications.changeExactNotificationSetting()).exact_alarm;
  }
}
