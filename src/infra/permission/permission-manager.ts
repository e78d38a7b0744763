import type { PlatformInfo } from '@/domain/helpers/device/platform-info';
import type { PermissionAdapter } from '@/domain/helpers/permission/permission-adapter';
import type { PermissionHandlerClient } from './permission-handler-client';

/**
 * Only Android gates exact alarms behind a permission. Elsewhere a reminder fires at its time
 * without one, so the permission counts as granted rather than as a failed check: answering false
 * there would ask the user for something they can never grant.
 */
export class PermissionManager implements PermissionAdapter {
  constructor(
    private readonly client: PermissionHandlerClient,
    private readonly platformInfo: PlatformInfo,
  ) {}

  async hasScheduleExactAlarmsPermission(): Promise<boolean> {
    if (!this.platformInfo.isAndroid) return true;
    try {
      return (await this.client.scheduleExactAlarmStatus()) === 'granted';
    } catch {
      return false;
    }
  }

  async requestScheduleExactAlarmsPermission(): Promise<boolean> {
    if (!this.platformInfo.isAndroid) return true;
    try {
      return (await this.client.requestScheduleExactAlarm()) === 'granted';
    } catch {
      return false;
    }
  }
}
