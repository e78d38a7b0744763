import { endOfMonth, isSameDay, startOfMonth } from 'date-fns';
import type { CycleCalendarEntity } from '@/domain/entities/study-streak/cycles-calendar-entity';
import { DateUtils } from '@/utils/date-utils';

/** How a day of the streak calendar is painted: outside every cycle, or in a band. */
export type StreakDayLook =
  | { readonly band: null }
  | {
      readonly band: 'current' | 'finished';
      readonly isStart: boolean;
      readonly isEnd: boolean;
      /** A rest day used; marked in the current cycle only. */
      readonly isRest: boolean;
    };

const plain: StreakDayLook = { band: null };

/**
 * The first loaded cycle whose days hold `day` decides its look. A cycle without its first or
 * last day ends the search, so it and the cycles after it leave their days plain.
 */
export function streakDayLook(day: Date, cycles: readonly CycleCalendarEntity[]): StreakDayLook {
  for (const cycle of cycles) {
    const start = cycle.createdAt;
    const end = cycle.lastAccessDate;
    if (start === null || end === null) return plain;
    if (!DateUtils.isDateBetween(start, end, day)) continue;
    const current = cycle.status === 'active';
    return {
      band: current ? 'current' : 'finished',
      isStart: isSameDay(day, start),
      isEnd: isSameDay(day, end),
      isRest: current && cycle.daysOffUsed.some((used) => isSameDay(used, day)),
    };
  }
  return plain;
}

/**
 * The months the calendar pages through: from the month of the oldest loaded cycle (the last of
 * the list) to the month of the page's opening. A device clock set behind the service's dates
 * shows that month alone rather than a range that ends before it starts.
 */
export function streakCalendarRange(
  cycles: readonly CycleCalendarEntity[],
  reference: Date,
): { readonly firstDay: Date; readonly lastDay: Date; readonly anchor: Date } {
  const anchor = cycles.at(-1)?.createdAt ?? reference;
  const first = anchor < reference ? anchor : reference;
  return { firstDay: startOfMonth(first), lastDay: endOfMonth(reference), anchor };
}
