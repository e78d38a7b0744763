import {
  isSameDay,
  isSameMonth as isSameCalendarMonth,
  lastDayOfMonth as lastCalendarDayOfMonth,
  startOfMonth,
} from 'date-fns';

/*
 * Each works in the zone of the date it is given: the device's zone for a plain Date, the date's
 * own zone for a TZDate.
 */

/** Midnight of the first day of the date's month. */
export function firstDayOfMonth(date: Date): Date {
  return startOfMonth(date);
}

/** Midnight of the last day of the date's month. */
export function lastDayOfMonth(date: Date): Date {
  return lastCalendarDayOfMonth(date);
}

export function isSameMonth(date: Date, other: Date): boolean {
  return isSameCalendarMonth(date, other);
}

export function isSameDate(date: Date, other: Date): boolean {
  return isSameDay(date, other);
}
