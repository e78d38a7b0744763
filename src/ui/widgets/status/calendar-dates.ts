import { CalendarDate } from '@internationalized/date';

/** The calendar day of a local date. */
export function calendarDateOf(date: Date): CalendarDate {
  return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Local midnight of a calendar day. */
export function dateOfCalendarDate(day: CalendarDate): Date {
  return new Date(day.year, day.month - 1, day.day);
}
