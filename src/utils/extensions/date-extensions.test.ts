/*
 * Checks month boundaries and day or month equality on zoned dates, with boundaries compared as
 * exact UTC instants.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { firstDayOfMonth, isSameDate, isSameMonth, lastDayOfMonth } from './date-extensions';

const zone = 'America/Sao_Paulo';

describe('date extensions', () => {
  it('finds midnight of the first and last days of the month', () => {
    // Month 1 is February, and 2024 is a leap year, so the last day is the 29th; midnight in this
    // zone is 03:00 UTC.
    const date = new TZDate(2024, 1, 10, 15, 30, zone);
    expect(firstDayOfMonth(date).getTime()).toBe(Date.UTC(2024, 1, 1, 3));
    expect(lastDayOfMonth(date).getTime()).toBe(Date.UTC(2024, 1, 29, 3));
    expect(lastDayOfMonth(new TZDate(2023, 1, 10, zone)).getDate()).toBe(28);
    expect(lastDayOfMonth(new Date(2024, 1, 10, 12)).getDate()).toBe(29);
  });

  it('compares calendar days and months in the date’s zone', () => {
    const start = new TZDate(2024, 2, 5, 0, 0, zone);
    const end = new TZDate(2024, 2, 5, 23, 59, zone);
    expect(isSameDate(start, end)).toBe(true);
    expect(isSameDate(end, new TZDate(2024, 2, 6, 0, 0, zone))).toBe(false);
    expect(isSameMonth(start, new TZDate(2024, 2, 31, zone))).toBe(true);
    // The same month number in another year does not match.
    expect(isSameMonth(start, new TZDate(2023, 2, 5, zone))).toBe(false);
  });
});
