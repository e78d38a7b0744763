/*
 * Pins `weekBlock` to one moment, a Wednesday morning in a fixed zone, so the expected numbers and
 * weekdays do not shift with the day of the run. The first table moves the cycle's start around
 * that week, and the other cases place a single reward by its unlock date, inside or outside it.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { DateUtils } from '@/utils/date-utils';
import { weekBlock } from './week-block';

const zone = 'America/Sao_Paulo';
/** Wednesday 11 March 2026 at 10:00 in São Paulo. */
const wednesday = new TZDate(2026, 2, 11, 10, 0, zone);
/**
 * Days are given as dates of March 2026, with midnight as the default hour.
 */
const local = (day: number, hour = 0) => new TZDate(2026, 2, day, hour, 0, zone);

const cycle = (start: Date, currentDay: number, rewards: CycleRewardEntity[] = []) =>
  new CycleEntity({ cycleStartDate: start, cycleCurrentDay: currentDay, cycleRewards: rewards });

describe('the week strip', () => {
  // For the Friday start, Monday 9 March 10:00 is 3 days and 10 hours after 6 March 00:00;
  // truncated to 3 that gives day 4, and Wednesday is day 6.
  it.each([
    ['this Monday at midnight, day 3', local(9), 3, [1, 2, 3, 4, 5, 6, 7], [true, true, true]],
    ['last Friday, day 6', local(6), 6, [4, 5, 6, 7, 8, 9, 10], [true, true, true]],
    // Sunday lies less than a day before the start, which counts as its first day.
    ['next Monday', local(16), 1, [0, 0, 0, 0, 0, 0, 1], []],
  ])(
    'for a cycle started %s numbers the days and unlocks up to today',
    (_, start, day, days, open) => {
      const block = weekBlock(cycle(start, day), wednesday);
      expect(block.map((entry) => entry.day)).toEqual(days);
      expect(block.map((entry) => entry.unlocked)).toEqual([
        ...open,
        ...Array<boolean>(7 - open.length).fill(false),
      ]);
      expect(
        block.map((entry) => DateUtils.getShortDayOfWeekFromDate(entry.unlockDate ?? wednesday)),
      ).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom']);
    },
  );

  // Both sides of local midnight are covered: 02:00 UTC is still 23:00 on Wednesday at −03:00, and
  // 03:00 UTC is Thursday 00:00.
  it.each([
    ['a "Z" instant of Thursday 02:00 UTC', '2026-03-12T02:00:00Z', 'Qua'],
    ['a "Z" instant of Thursday 03:00 UTC', '2026-03-12T03:00:00Z', 'Qui'],
    ['a "−03:00" time just before midnight', '2026-03-12T23:59:00-03:00', 'Qui'],
    ['a "−03:00" midnight', '2026-03-13T00:00:00-03:00', 'Sex'],
  ])('puts a reward unlocked at %s on its local weekday', (_, unlock, weekday) => {
    const reward = new CycleRewardEntity({
      id: 77,
      day: 9,
      unlockDate: new Date(unlock),
      unlocked: true,
    });
    const block = weekBlock(cycle(local(6), 5, [reward]), wednesday);
    const placed = block.findIndex((entry) => entry.id === 77);
    expect(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'][placed]).toBe(weekday);
    // The reward object itself takes the slot, so it keeps its own id and day.
    expect(block[placed]).toBe(reward);
  });

  it('leaves out rewards dated outside the week', () => {
    const reward = new CycleRewardEntity({ id: 78, unlockDate: local(20, 12) });
    expect(
      weekBlock(cycle(local(6), 5, [reward]), wednesday).some((entry) => entry.id === 78),
    ).toBe(false);
  });
});
