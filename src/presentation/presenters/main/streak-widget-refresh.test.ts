/*
 * Checks how often a series of background wake-ups repaints the streak widgets. wakeUps() keeps
 * the stamps in a map that outlives each call, so a later wake-up sees what an earlier one saved,
 * and wakeUpAt answers the running total of repaints.
 */
import { describe, expect, it } from 'vitest';
import type { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import { refreshStreakWidgetsOncePerPeriod } from './streak-widget-refresh';

/** The period stamps in memory, with a count of the repaints the wake-ups asked for. */
function wakeUps(stamps = new Map<StreakPeriodOfDay, Date>()) {
  let repaints = 0;
  const services = {
    fetchUpdateStreakWidget: {
      fetch: (period: StreakPeriodOfDay) => Promise.resolve(stamps.get(period) ?? null),
    },
    saveUpdateStreakWidget: {
      save: (time: Date, period: StreakPeriodOfDay) => {
        stamps.set(period, time);
        return Promise.resolve();
      },
    },
  };
  return {
    async wakeUpAt(time: Date) {
      await refreshStreakWidgetsOncePerPeriod(services, time, () => {
        repaints += 1;
        return Promise.resolve();
      });
      return repaints;
    },
  };
}

/**
 * Months count from 0, so 2 is March; the hours are local time, as are the day comparisons.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour);

describe('the background repaint of the streak widgets', () => {
  // Late night and after midnight give 2 whatever periods the hours fall in, because a stamp from
  // the 10th does not match the 11th.
  it.each([
    ['twice in one morning', [at(10, 8), at(10, 10)], 1],
    ['in the morning, then in the afternoon', [at(10, 8), at(10, 13)], 2],
    ['in the morning, then the next morning', [at(10, 8), at(11, 8)], 2],
    ['late at night and after midnight, a new day', [at(10, 23), at(11, 1)], 2],
    ['once, with no stamp yet', [at(10, 8)], 1],
  ])('repaints as often as it should when woken %s', async (_case, times, repaints) => {
    const run = wakeUps();
    let count = 0;
    for (const time of times) count = await run.wakeUpAt(time);
    expect(count).toBe(repaints);
  });

  it('counts a stamp that cannot be stored as no repaint, and still repaints', async () => {
    let repaints = 0;
    // The rejected save is swallowed inside the function; otherwise it would surface here as an
    // unhandled rejection.
    await refreshStreakWidgetsOncePerPeriod(
      {
        fetchUpdateStreakWidget: { fetch: () => Promise.resolve(null) },
        saveUpdateStreakWidget: { save: () => Promise.reject(new Error('disk full')) },
      },
      at(10, 8),
      () => {
        repaints += 1;
        return Promise.resolve();
      },
    );
    expect(repaints).toBe(1);
  });
});
