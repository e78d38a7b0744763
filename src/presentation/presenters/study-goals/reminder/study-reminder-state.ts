import type { TimeOfDay } from '@/utils/time-of-day';

export class StudyReminderState {
  able = false;
  timeOfDay: TimeOfDay = { hour: 10, minute: 0 };
  /** The system refused the permissions a switch-on needs; the page offers the way to allow them. */
  permissionRefused = false;
}
