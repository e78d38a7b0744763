/*
 * Keeps each user's streak in memory: the running cycle, its rewards, finished cycles and rewards
 * in hand. Fixture data is written in days relative to today, and a reset turns it into concrete
 * service days using the streak clock. Starting a cycle or counting a day changes the stored
 * objects directly and unlocks the rewards that are due. The JSON form is then derived from those
 * objects, with the current day worked out afresh from the clock.
 */
import { readFixture } from '../fixtures.ts';
import { addDays, daysBetween, startOfServiceDay, type StreakClock } from './streak-clock.ts';

/**
 * One reward of the cycle's plan; its day counts from 1, the day the cycle starts.
 */
interface RewardTemplate {
  readonly day: number;
  readonly kind: string;
  readonly name: string;
  readonly amount: number;
  readonly special: boolean;
}

interface SeedCycle {
  readonly id: number;
  readonly cycle_number: number;
  /**
   * Ages in days, not dates, so that the seeds stay equally old whenever the reset happens.
   */
  readonly started_days_ago: number;
  readonly last_access_days_ago: number;
  readonly continuous_days: number;
  readonly record_days: number;
  /**
   * Cycle day numbers, matched against each reward's day.
   */
  readonly redeemed_days: readonly number[];
  readonly days_off_used_days_ago?: readonly number[];
}

interface SeedFinishedCycle {
  readonly id: number;
  readonly cycle_number: number;
  readonly created_days_ago: number;
  readonly last_access_days_ago: number;
  readonly days_off_used_days_ago: readonly number[];
}

interface SeedUser {
  readonly user_id: number;
  readonly cycle: SeedCycle | null;
  readonly finished_cycles: readonly SeedFinishedCycle[];
  readonly available: readonly { kind: string; amount: number; expires_in_days: number }[];
}

export interface StoredInvite {
  readonly id: number;
  /** "limit_reached": the receiver already holds as many invitation rewards as allowed. */
  status: 'pending' | 'accepted' | 'expired' | 'limit_reached';
  readonly amount: number;
  readonly kind: number;
}

/**
 * The shape the fixture is taken to have; the cast does not check it at run time.
 */
interface StreakFixture {
  readonly days_amount: number;
  readonly rewards: readonly RewardTemplate[];
  readonly users: readonly SeedUser[];
  readonly invites: readonly StoredInvite[];
}

export interface StoredReward extends RewardTemplate {
  readonly id: number;
  /**
   * The service day on which it unlocked; null means still locked, and no separate flag exists.
   */
  unlockDay: string | null;
  redeemed: boolean;
}

export interface StoredCycle {
  readonly id: number;
  readonly cycleNumber: number;
  readonly startDay: string;
  lastAccessDay: string;
  /**
   * Length of the current run of days, which can be shorter than the cycle's age after a gap.
   */
  continuousDays: number;
  readonly rewards: StoredReward[];
  readonly daysOffUsed: readonly string[];
}

export interface FinishedCycle {
  readonly id: number;
  readonly cycleNumber: number;
  readonly createdDay: string;
  readonly lastAccessDay: string;
  readonly daysOffUsed: readonly string[];
}

export interface HeldReward {
  readonly kind: string;
  amount: number;
  readonly expiresDay: string;
}

/**
 * Callers receive this object itself, so what they change in it is changed in the store.
 */
export interface UserStreak {
  cycle: StoredCycle | null;
  /**
   * Best run so far; it is only ever raised while days are counted.
   */
  recordDays: number;
  readonly finished: FinishedCycle[];
  readonly held: HeldReward[];
}

/** The users' streaks, seeded from "streaks.json" relative to the streak clock's day. */
export class StreakStore {
  readonly daysAmount: number;
  readonly #templates: readonly RewardTemplate[];
  /**
   * Empty until the first reset, because the constructor loads only the plan and the number of
   * days.
   */
  #users = new Map<number, UserStreak>();
  invites: StoredInvite[] = [];
  #nextCycleId = 900;

  constructor(private readonly clock: StreakClock) {
    const fixture = readFixture('streaks.json') as StreakFixture;
    this.daysAmount = fixture.days_amount;
    this.#templates = fixture.rewards;
  }

  reset(): void {
    const fixture = readFixture('streaks.json') as StreakFixture;
    // Read once, so that all the seeds are placed relative to the same day.
    const today = this.clock.today();
    const ago = (days: number) => addDays(today, -days);
    // Builds a new map, so streak objects fetched before a reset no longer belong to the store.
    this.#users = new Map(
      fixture.users.map((seed) => [
        seed.user_id,
        {
          cycle: seed.cycle === null ? null : this.#seedCycle(seed.cycle, ago),
          recordDays: seed.cycle?.record_days ?? 0,
          finished: seed.finished_cycles.map((cycle) => ({
            id: cycle.id,
            cycleNumber: cycle.cycle_number,
            createdDay: ago(cycle.created_days_ago),
            lastAccessDay: ago(cycle.last_access_days_ago),
            daysOffUsed: cycle.days_off_used_days_ago.map(ago),
          })),
          held: seed.available.map((reward) => ({
            kind: reward.kind,
            amount: reward.amount,
            expiresDay: addDays(today, reward.expires_in_days),
          })),
        },
      ]),
    );
    // Copied one by one because an invite's status can change later.
    this.invites = fixture.invites.map((invite) => ({ ...invite }));
    this.#nextCycleId = 900;
  }

  streakOf(userId: number): UserStreak {
    let streak = this.#users.get(userId);
    // A user without a seed gets an empty streak, and it is stored at once so that later changes
    // to it are not lost.
    if (streak === undefined) {
      streak = { cycle: null, recordDays: 0, finished: [], held: [] };
      this.#users.set(userId, streak);
    }
    return streak;
  }

  /** A cycle starting today, with today already counted. */
  createCycle(streak: UserStreak): StoredCycle {
    const today = this.clock.today();
    // Raised before use: the first cycle created after a reset gets 901.
    this.#nextCycleId += 1;
    // The number follows the finished cycles, so a user with two of them starts cycle 3.
    const cycle: StoredCycle = {
      id: this.#nextCycleId,
      cycleNumber: streak.finished.length + 1,
      startDay: today,
      lastAccessDay: today,
      continuousDays: 1,
      rewards: this.#rewardsOf(this.#nextCycleId, []),
      daysOffUsed: [],
    };
    streak.cycle = cycle;
    streak.recordDays = Math.max(streak.recordDays, 1);
    // Makes the reward of day 1 available straight away.
    this.#unlockDue(cycle, today);
    return cycle;
  }

  /**
   * Counts today once: the run goes on after yesterday's study and starts again after a gap. The
   * rewards of the days reached unlock.
   */
  countToday(streak: UserStreak, cycle: StoredCycle): void {
    const today = this.clock.today();
    const gap = daysBetween(cycle.lastAccessDay, today);
    // Zero means today is already counted; a negative gap arises when the clock has been set back,
    // and then nothing changes.
    if (gap <= 0) return;
    // With a run of 5, studying the day after gives 6, while coming back two days later gives 1.
    // The record keeps the 5.
    cycle.continuousDays = gap === 1 ? cycle.continuousDays + 1 : 1;
    cycle.lastAccessDay = today;
    streak.recordDays = Math.max(streak.recordDays, cycle.continuousDays);
    this.#unlockDue(cycle, today);
  }

  /**
   * Counts calendar days since the start, missed ones included, and the start itself is day 1.
   */
  currentDayOf(cycle: StoredCycle): number {
    return daysBetween(cycle.startDay, this.clock.today()) + 1;
  }

  #seedCycle(seed: SeedCycle, ago: (days: number) => string): StoredCycle {
    const startDay = ago(seed.started_days_ago);
    const lastAccessDay = ago(seed.last_access_days_ago);
    // With a start 4 days ago and the last access yesterday, 3 days lie between them, so day 4 was
    // reached.
    const reached = daysBetween(startDay, lastAccessDay) + 1;
    const cycle: StoredCycle = {
      id: seed.id,
      cycleNumber: seed.cycle_number,
      startDay,
      lastAccessDay,
      continuousDays: seed.continuous_days,
      rewards: this.#rewardsOf(seed.id, seed.redeemed_days),
      daysOffUsed: (seed.days_off_used_days_ago ?? []).map(ago),
    };
    for (const reward of cycle.rewards) {
      // Dates the unlocking to the reward's own day: the reward of day 3 gets the start day plus
      // 2.
      if (reward.day <= reached) reward.unlockDay = addDays(startDay, reward.day - 1);
    }
    return cycle;
  }

  /**
   * Each cycle gets its own copies of the plan, all locked. Ids join cycle and day, so day 3 of
   * cycle 901 is 90103; they stay distinct between cycles while days are below 100.
   */
  #rewardsOf(cycleId: number, redeemedDays: readonly number[]): StoredReward[] {
    return this.#templates.map((template) => ({
      ...template,
      id: cycleId * 100 + template.day,
      unlockDay: null,
      redeemed: redeemedDays.includes(template.day),
    }));
  }

  /**
   * Goes by the cycle's calendar day, not by the run: someone back on day 5 after last studying on
   * day 2 unlocks days 3, 4 and 5 together, all dated today.
   */
  #unlockDue(cycle: StoredCycle, today: string): void {
    const day = this.currentDayOf(cycle);
    for (const reward of cycle.rewards) {
      // Rewards already unlocked keep their first date.
      if (reward.unlockDay === null && reward.day <= day) reward.unlockDay = today;
    }
  }
}

/**
 * Writes a cycle as the API answers it, with days given as midnight in the service's zone. The
 * streak is needed too, for the record and the days off in hand.
 */
export function cycleJson(store: StreakStore, streak: UserStreak, cycle: StoredCycle) {
  const unlocked = cycle.rewards.filter((reward) => reward.unlockDay !== null);
  // Counted among the unlocked rewards only, so the three counts add up to the whole plan: 10
  // rewards with 4 unlocked and 1 of them redeemed give 1, 3 and 6.
  const redeemed = unlocked.filter((reward) => reward.redeemed).length;
  return {
    id: cycle.id,
    cycle_number: cycle.cycleNumber,
    continuous_days: cycle.continuousDays,
    cycle_current_day: store.currentDayOf(cycle),
    cycle_start_date: startOfServiceDay(cycle.startDay),
    days_amount: store.daysAmount,
    days_off: streak.held
      .filter((reward) => reward.kind === 'day_off')
      .reduce((sum, reward) => sum + reward.amount, 0),
    last_access_date: startOfServiceDay(cycle.lastAccessDay),
    redeemed_count: redeemed,
    not_redeemed_count: unlocked.length - redeemed,
    not_unlocked_count: cycle.rewards.length - unlocked.length,
    record_days: streak.recordDays,
    cycle_rewards: cycle.rewards.map((reward) => ({
      id: reward.id,
      day: reward.day,
      kind: reward.kind,
      name: reward.name,
      amount: reward.amount,
      amount_used: 0,
      special: reward.special,
      unlocked: reward.unlockDay !== null,
      unlock_date: reward.unlockDay === null ? null : startOfServiceDay(reward.unlockDay),
      redeemed: reward.redeemed,
    })),
  };
}
