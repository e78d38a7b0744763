/*
 * Checks the hours on both sides of each period boundary, at minute 59, so 11:59 must still be
 * morning and 04:59 still night.
 */
import { describe, expect, it } from 'vitest';
import { StreakPeriodOfDay } from './streak-period-of-day';

describe('StreakPeriodOfDay', () => {
  it.each([
    [4, StreakPeriodOfDay.night],
    [5, StreakPeriodOfDay.morning],
    [11, StreakPeriodOfDay.morning],
    [12, StreakPeriodOfDay.afternoon],
    [17, StreakPeriodOfDay.afternoon],
    [18, StreakPeriodOfDay.night],
    [23, StreakPeriodOfDay.night],
  ])('reads the local hour %i as %s', (hour, period) => {
    // The date is built from local parts because the method reads the local hour; month 2 is
    // March.
    expect(StreakPeriodOfDay.periodOfDayOf(new Date(2026, 2, 10, hour, 59))).toBe(period);
  });
});
