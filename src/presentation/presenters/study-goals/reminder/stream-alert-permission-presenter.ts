import type { PermissionAdapter } from '@/domain/helpers/permission/permission-adapter';

/** The exact-alarm permission a daily reminder needs. */
export class StreamAlertPermissionPresenter {
  constructor(private readonly permission: PermissionAdapter) {}

  /** True when the permission is missing; false when it cannot be told. */
  async shouldOpenPermissionBS(): Promise<boolean> {
    try {
      return !(await this.permission.hasScheduleExactAlarmsPermission());
    } catch {
      return false;
    }
  }

  /** Sends the user to the system setting; its answer and failures are ignored. */
  async requestPermission(): Promise<void> {
    try {
      await this.permission.requestScheduleExactAlarmsPermission();
    } catch {
      // The next check tells whether it was granted.
    }
  }
}
