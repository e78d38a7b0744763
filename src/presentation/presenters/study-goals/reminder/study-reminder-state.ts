import type { TimeOfDay } from '@/utils/time-of-day';

export class StudyReminderState {
  able = false;
  timeOfDay: TimeOfDay = { hour: 10, minute: 0 };
}
