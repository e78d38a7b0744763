import { InjectionToken } from '@/utils/injection-token';

/** The permission to schedule exact alarms, which study reminders need. Answers false on failure. */
export interface PermissionAdapter {
  hasScheduleExactAlarmsPermission(): Promise<boolean>;
  /** True only when the permission ends up granted. */
  requestScheduleExactAlarmsPermission(): Promise<boolean>;
}

export const PermissionAdapter = new InjectionToken<PermissionAdapter>('PermissionAdapter');
