import { AppStrings } from '@/utils/strings/app-strings';
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';

/** How far the user is along the stretch of days that ends with the next reward. */
export interface NextRewardFigures {
  /** Days from today to the next reward's day; 0 when it is today. */
  readonly daysUntil: number;
  /** The stretch's length: from the reward before it (or the cycle's start) to its day. */
  readonly totalDays: number;
  /** Days of the stretch already behind the user. */
  readonly currentDay: number;
}

/** None when the cycle has no current day, no rewards, or no reward from today on. */
export function nextRewardFigures(cycle: CycleEntity): NextRewardFigures | null {
  const current = cycle.cycleCurrentDay;
  if (current === null) return null;
  const rewards = cycle.cycleRewards ?? [];
  const index = rewards.findIndex((reward) => (reward.day ?? 0) >= current);
  const next = rewards[index];
  if (next === undefined) return null;
  const day = next.day ?? 0;
  const totalDays = index === 0 ? day : day - (rewards[index - 1]?.day ?? 0);
  const daysUntil = day - current;
  return { daysUntil, totalDays, currentDay: totalDays - daysUntil };
}

const blockSize = 5;

/**
 * The slice of five rewards, counted from the cycle's first, that holds the current day: what
 * the home-screen widgets show. Empty when no reward falls on the current day.
 */
export function currentRewardBlock(
  rewards: readonly CycleRewardEntity[],
  currentDay: number | null,
): readonly CycleRewardEntity[] {
  for (let start = 0; start < rewards.length; start += blockSize) {
    const block = rewards.slice(start, start + blockSize);
    if (block.some((reward) => reward.day === currentDay)) return block;
  }
  return [];
}

/** The text before the first blank, first letter upper case and the rest lower case. */
export function firstNameOf(name: string | null | undefined): string {
  const first = name?.trim().split(/\s+/)[0] ?? '';
  return first === '' ? '' : first.charAt(0).toUpperCase() + first.slice(1).toLowerCase();
}

/** "1 dia", "0 dia", "2 dias". */
export function daysText(days: number): string {
  return `${days} ${AppStrings.get(days < 2 ? 'periodDay' : 'periodDays')}`;
}
