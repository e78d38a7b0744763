/*
 * Checks how a single day is banded against a list of cycles, and which months the calendar spans,
 * each through a table of cases. The cycles are built by hand with only a status and two dates, so
 * rest days play no part here.
 */
import { describe, expect, it } from 'vitest';
import { CycleCalendarEntity } from '@/domain/entities/study-streak/cycles-calendar-entity';
import { streakCalendarRange, streakDayLook } from './streak-calendar-days';

/**
 * Month index 2 is March. Days default to noon, and the 23:00 in the first case falls after both
 * ends of its cycle, so that case holds only if whole days are compared, not instants.
 */
const day = (date: number, hour = 12) => new Date(2026, 2, date, hour);
const cycle = (status: string, from: Date | null, to: Date | null) =>
  new CycleCalendarEntity({ status, createdAt: from, lastAccessDate: to });

describe('a day of the streak calendar', () => {
  it.each([
    ['a one-day cycle', [cycle('active', day(5), day(5))], day(5, 23), 'current', true, true],
    [
      'two cycles over the day, the first listed deciding',
      [cycle('finished', day(1), day(6)), cycle('active', day(4), day(9))],
      day(5),
      'finished',
      false,
      false,
    ],
    [
      'a cycle without its last day before the one holding the day',
      [cycle('active', day(1), null), cycle('finished', day(4), day(9))],
      day(5),
      null,
      false,
      false,
    ],
    ['a day after the last access', [cycle('active', day(1), day(4))], day(5), null, false, false],
  ])('with %s', (_, cycles, date, band, isStart, isEnd) => {
    const look = streakDayLook(date, cycles);
    expect(look.band).toBe(band);
    // The start and end flags exist only on a banded look, so the flags in rows that expect a null
    // band are placeholders and are not compared.
    if (look.band !== null) expect([look.isStart, look.isEnd]).toEqual([isStart, isEnd]);
  });
});

describe('the months of the streak calendar', () => {
  it.each([
    ['the oldest cycle two months back', day(5), new Date(2026, 0, 20), [0, 1, 2]],
    ['no cycle before this month', day(20), day(2), [2, 2]],
    // A clock behind the service's dates must not give a range that ends before it starts.
    ['a device clock behind the cycles', day(5), new Date(2026, 10, 9), [2, 2]],
  ])('with %s', (_, reference, created, months) => {
    const { firstDay, lastDay } = streakCalendarRange(
      [cycle('active', created, created)],
      reference,
    );
    // Only the first and last listed months count: [0, 1, 2] asks for a range from January to
    // March.
    expect([firstDay.getMonth(), lastDay.getMonth()]).toEqual([months[0], months.at(-1)]);
    expect(firstDay <= lastDay).toBe(true);
  });
});
