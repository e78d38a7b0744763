import { addDays, getISODay, isSameDay } from 'date-fns';
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The seven days of the current week, Monday first, each numbered by its day of the cycle and
 * unlocked from the cycle's start up to today. A reward of the cycle takes the place of the day
 * its unlock date falls on in the device's own calendar: an instant written in UTC ("Z") lands
 * on the day it is here, not on its UTC date.
 */
export function weekBlock(cycle: CycleEntity, now: Date): CycleRewardEntity[] {
  const monday = addDays(now, 1 - getISODay(now));
  const start = cycle.cycleStartDate ?? now;
  const currentDay = cycle.cycleCurrentDay ?? 1;
  const entries = Array.from({ length: 7 }, (_, index) => {
    const date = addDays(monday, index);
    const days = Math.trunc((date.getTime() - start.getTime()) / dayMs);
    const day = days >= 0 ? days + 1 : 0;
    const unlocked =
      date.getTime() === start.getTime() ||
      (date > start && day <= currentDay && date.getTime() <= now.getTime());
    return new CycleRewardEntity({ day, unlockDate: date, unlocked });
  });
  for (const reward of cycle.cycleRewards ?? []) {
    const unlockDate = reward.unlockDate;
    if (unlockDate === null) continue;
    const index = entries.findIndex((entry) => isSameDay(entry.unlockDate ?? now, unlockDate));
    if (index !== -1) entries[index] = reward;
  }
  return entries;
}
