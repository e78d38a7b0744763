/*
 * Checks the date texts, parsing, periods and calendar comparisons against fixed dates, mostly
 * built by `at` in São Paulo's zone so that results don't depend on the machine's own zone.
 * Expected instants are written with `Date.UTC`, which puts the three-hour offset in plain view.
 * Functions that compare with the present get an explicit `now`, so the clock plays no part
 * either.
 */
import { TZDate } from '@date-fns/tz';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStrings } from '@/utils/strings/app-strings';
import { DateUtils } from './date-utils';

const saoPaulo = 'America/Sao_Paulo';
/**
 * Takes the month as 1 to 12 and subtracts one, since TZDate counts months from 0: `at(2024, 3,
 * 5)` is 5 March.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, zone = saoPaulo) =>
  new TZDate(year, month - 1, day, hour, minute, zone);

const texts = {
  of: 'de',
  periodDay: 'dia',
  periodDays: 'dias',
  periodHour: 'hora',
  periodHours: 'horas',
  periodMinutes: 'minutos',
  inAMoment: 'em instantes',
};

// Loaded again before each test because one test below replaces the connector `of`.
beforeEach(() => {
  AppStrings.load(texts);
});

describe('DateUtils formatting', () => {
  const date = at(2024, 3, 5, 14, 30);

  it.each([
    ['formatBrazilianDate', '05/03/2024'],
    ['formatBrazilianShortDate', '05/03/24'],
    ['formatDateIso8601', '2024-03-05'],
    ['formatDateMonthYear', '03/2024'],
    ['formatDayMonth', '05 mar'],
    ['formatHour', '14'],
    ['formatHoursMinutes', '14:30'],
    ['formatDateWeekDay', 'ter'],
    ['formatDateInWords', '5 de mar de 2024, 14:30'],
    ['formatDateWithFullMonth', '5 de março de 2024, 14:30'],
    ['formatDateInWordsOnlyDate', '5 de mar'],
    ['formatDateWithMonthCapitalized', 'Março de 2024'],
    ['formatDateTimeInBRWithTz', '05-03-2024 14:30:00-03:00'],
  ] as const)('%s gives %j', (operation, expected) => {
    // `as const` keeps the names in the table as literal types, so each can index DateUtils as a
    // method taking one date.
    expect(DateUtils[operation](date)).toBe(expected);
  });

  it('quotes the connector so pattern letters in it stay text', () => {
    // The apostrophe is doubled and the whole wrapped in quotes, giving `'d''of'`; unquoted, the
    // `d` would be read as the day of the month.
    AppStrings.load({ ...texts, of: "d'of" });
    expect(DateUtils.formatDateInWordsOnlyDate(date)).toBe("5 d'of mar");
  });

  // The half-hour zones check that the sign is split off before dividing: -210 minutes becomes
  // `-`, then 210 / 60 = 3 and remainder 30, where flooring -3.5 would give -4.
  it.each([
    [saoPaulo, '2024-03-05T14:30:00-03:00'],
    ['UTC', '2024-03-05T14:30:00+00:00'],
    ['America/St_Johns', '2024-03-05T14:30:00-03:30'],
    ['-03:30', '2024-03-05T14:30:00-03:30'],
    ['Asia/Kolkata', '2024-03-05T14:30:00+05:30'],
  ])('formatDateToIso8601WithTz in %s gives %s', (zone, expected) => {
    expect(DateUtils.formatDateToIso8601WithTz(at(2024, 3, 5, 14, 30, zone))).toBe(expected);
  });

  it('pads every field of the answer time to its width', () => {
    // The month is 0-based here, so 0 is January; the 678 milliseconds are dropped, not rounded.
    const early = new TZDate(2024, 0, 2, 3, 4, 5, 678, saoPaulo);
    expect(DateUtils.formatDateToIso8601WithTz(early)).toBe('2024-01-02T03:04:05-03:00');
  });

  it('shows one instant in the zone it is given', () => {
    // 01:00 UTC on 5 March is still 22:00 on 4 March in São Paulo.
    const instant = new Date(Date.UTC(2024, 2, 5, 1, 0));
    expect(DateUtils.formatBrazilianDate(new TZDate(instant, saoPaulo))).toBe('04/03/2024');
    expect(DateUtils.formatBrazilianDate(new TZDate(instant, 'UTC'))).toBe('05/03/2024');
  });
});

describe('DateUtils.parseDate', () => {
  it('reads a date alone as that local calendar day', () => {
    const date = DateUtils.parseDate('2024-03-05');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(date && DateUtils.formatDateIso8601(date)).toBe('2024-03-05');
  });

  it('reads a date in the zone it is given and keeps explicit offsets', () => {
    const day = DateUtils.parseDate('2024-03-05', saoPaulo);
    // Midnight at UTC-3 is 03:00 UTC.
    expect(day?.getTime()).toBe(Date.UTC(2024, 2, 5, 3));
    expect(day && DateUtils.formatDateToIso8601WithTz(day)).toBe('2024-03-05T00:00:00-03:00');
    expect(DateUtils.parseDate('2024-03-05T14:30:00-03:00')?.getTime()).toBe(
      Date.UTC(2024, 2, 5, 17, 30),
    );
  });

  // Empty text and null return before parsing; the other two parse to an invalid date, which
  // `isValid` turns into null.
  it.each([[''], ['amanhã'], ['2024-13-40'], [null]])('answers null for %j', (text) => {
    expect(DateUtils.parseDate(text)).toBeNull();
  });
});

describe('DateUtils periods and weekdays', () => {
  it.each([
    [at(2024, 3, 5, 9), at(2024, 3, 5, 18), '05 mar'],
    [at(2024, 3, 1), at(2024, 3, 5), '01 mar - 05 mar'],
    [at(2024, 12, 30), at(2025, 1, 2), '30 dez - 02 jan'],
  ])('formatDatePeriod(%s, %s) is %j', (start, end, expected) => {
    expect(DateUtils.formatDatePeriod(start, end)).toBe(expected);
  });

  // Only the hour texts are compared, so 14:00 to 14:45 collapses to a single `14`, without the
  // `h` that a range carries.
  it.each([
    [at(2024, 3, 5, 14), at(2024, 3, 5, 14, 45), '14'],
    [at(2024, 3, 5, 14), at(2024, 3, 5, 16), '14h - 16h'],
  ])('formatHourPeriod(%s, %s) is %j', (start, end, expected) => {
    expect(DateUtils.formatHourPeriod(start, end)).toBe(expected);
  });

  it('names weekdays Monday first', () => {
    // 4 March 2024 is a Monday. At 23:30 in São Paulo it is already the next day in UTC, so a
    // weekday read in UTC would shift every name by one.
    const week = [4, 5, 6, 7, 8, 9, 10].map((day) => at(2024, 3, day, 23, 30));
    expect(week.map((day) => DateUtils.getDayOfWeekFromDate(day)).join('')).toBe('STQQSSD');
    expect(week.map((day) => DateUtils.getShortDayOfWeekFromDate(day))).toEqual([
      'Seg',
      'Ter',
      'Qua',
      'Qui',
      'Sex',
      'Sab',
      'Dom',
    ]);
  });
});

describe('DateUtils times of day', () => {
  it.each([
    [{ hour: 7, minute: 5 }, '07:05'],
    [{ hour: 14, minute: 30 }, '14:30'],
  ])('timeOfDayToString(%j) is %j', (time, expected) => {
    expect(DateUtils.timeOfDayToString(time)).toBe(expected);
  });

  // Only the first two parts are read, so seconds are ignored, and neither number is checked
  // against a clock's range.
  it.each([
    ['08:15', { hour: 8, minute: 15 }],
    ['25:70', { hour: 25, minute: 70 }],
    ['08:15:59', { hour: 8, minute: 15 }],
    ['08', null],
    ['aa:15', null],
    ['08:1.5', null],
    ['', null],
  ])('stringToTimeOfDay(%j) is %j', (text, expected) => {
    expect(DateUtils.stringToTimeOfDay(text)).toEqual(expected);
  });
});

describe('DateUtils.formatFutureDate', () => {
  const now = new Date(Date.UTC(2024, 2, 5, 12));
  const ahead = (seconds: number) => new Date(now.getTime() + seconds * 1000);

  // Units are truncated, not rounded: 36 hours is 1 day and 90 seconds is 1 minute. Minutes have
  // one text for all amounts, hence `1 minutos`. A past date gives negative counts that fall
  // through every branch to `em instantes`.
  it.each([
    [3 * 24 * 3600, '3 dias'],
    [36 * 3600, '1 dia'],
    [24 * 3600, '1 dia'],
    [23 * 3600 + 59 * 60, '23 horas'],
    [90 * 60, '1 hora'],
    [59 * 60, '59 minutos'],
    [90, '1 minutos'],
    [30, 'em instantes'],
    [-3600, 'em instantes'],
  ])('of %i seconds ahead is %j', (seconds, expected) => {
    expect(DateUtils.formatFutureDate(ahead(seconds), now)).toBe(expected);
  });
});

describe('DateUtils calendar days', () => {
  it('compares calendar days in the date’s zone', () => {
    // This is 02:59 UTC on 6 March, so comparing UTC days would reverse both answers below.
    const now = at(2024, 3, 5, 23, 59);
    expect(DateUtils.isToday(at(2024, 3, 5, 0, 0), now)).toBe(true);
    expect(DateUtils.isToday(at(2024, 3, 6, 0, 0), now)).toBe(false);
  });

  it.each([
    [at(2024, 3, 1, 8), true],
    [at(2024, 3, 10, 23), true],
    [at(2024, 3, 5), true],
    [at(2024, 2, 29, 23, 59), false],
    [at(2024, 3, 11), false],
  ])('isDateBetween 1 and 10 March of %s is %j', (date, expected) => {
    // Both bounds are at noon, yet 08:00 on the first day and 23:00 on the last count as inside,
    // because whole days are compared.
    expect(DateUtils.isDateBetween(at(2024, 3, 1, 12), at(2024, 3, 10, 12), date)).toBe(expected);
  });

  it('counts the start and end days even when the range runs backwards', () => {
    // The day equals the end's day, which is accepted before the order of the bounds matters; 5
    // March fails because it is not after the start.
    expect(DateUtils.isDateBetween(at(2024, 3, 10), at(2024, 3, 1), at(2024, 3, 1, 18))).toBe(true);
    expect(DateUtils.isDateBetween(at(2024, 3, 10), at(2024, 3, 1), at(2024, 3, 5))).toBe(false);
  });
});
