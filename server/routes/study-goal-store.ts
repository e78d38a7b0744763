import { readFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The type below is derived from this list, so a new value needs adding only here to reach both
 * runtime checks and types.
 */
export const goalTypes = ['QuestionsGoal', 'HoursGoal'] as const;
export type GoalType = (typeof goalTypes)[number];
/**
 * Lengths in days, not calendar periods: a month is 30 days whatever its start.
 */
export const periodDays = { day: 1, week: 7, fortnight: 15, month: 30 } as const;
export type GoalPeriod = keyof typeof periodDays;
export const focusTypes = ['performance', 'resolution', 'successes'] as const;
export type FocusType = (typeof focusTypes)[number];

interface QuestionPart {
  readonly focus_type: FocusType;
  /**
   * For a performance goal this is a percentage, and `progressOf` does not read it there.
   */
  readonly target_question_quantity: number;
  correct_answers: number;
  wrong_answers: number;
  readonly filter_id?: number | null;
}

interface HourPart {
  readonly target_hours: number;
  completed_hours: number;
}

/** A goal as the stand-in keeps it: its period starts at `createdAt`, in the stand-in's clock. */
export interface StoredGoal {
  readonly id: number;
  readonly userId: number;
  readonly name: string | null;
  readonly type: GoalType;
  readonly period: GoalPeriod;
  readonly createdAt: number;
  readonly reminder: boolean;
  readonly reminderTime: string | null;
  readonly originalId: number | null;
  /**
   * Marks the goal that was copied from, not the copy, which points back through `originalId`.
   */
  copied: boolean;
  /**
   * The types allow both parts or neither. `progressOf` looks at `hours` first, and gives 0 when
   * both are null.
   */
  readonly questions: QuestionPart | null;
  readonly hours: HourPart | null;
}

interface GoalSeed {
  readonly id: number;
  readonly user_id: number;
  readonly name: string;
  readonly goalsable_type: GoalType;
  readonly period: GoalPeriod;
  /**
   * Relative to the moment of the reset, so the seeded goals don't age: a week's goal started 3
   * days ago has 4 days left after each reset.
   */
  readonly started_days_ago: number;
  readonly reminder: boolean;
  readonly reminder_time?: string;
  readonly copied?: boolean;
  readonly original_id?: number;
  readonly questions_goal?: QuestionPart;
  readonly hours_goal?: HourPart;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * The user's goals, seeded from "study-goals.json" at every reset. The progress is worked out
 * from the counts: answered or correct of the target, the accuracy for a performance goal, hours
 * done of the target.
 */
export class StudyGoalStore {
  #goals: StoredGoal[] = [];

  constructor(private readonly now: () => number) {
    this.reset();
  }

  reset(): void {
    const seeds = readFixture('study-goals.json') as GoalSeed[];
    // The count parts are copied, so counting answers or hours never writes into the objects read
    // from the fixture.
    this.#goals = seeds.map((seed) => ({
      id: seed.id,
      userId: seed.user_id,
      name: seed.name,
      type: seed.goalsable_type,
      period: seed.period,
      createdAt: this.now() - seed.started_days_ago * dayMs,
      reminder: seed.reminder,
      reminderTime: seed.reminder_time ?? null,
      originalId: seed.original_id ?? null,
      copied: seed.copied ?? false,
      questions: seed.questions_goal === undefined ? null : { ...seed.questions_goal },
      hours: seed.hours_goal === undefined ? null : { ...seed.hours_goal },
    }));
  }

  goalsOf(userId: number): StoredGoal[] {
    return this.#goals.filter((goal) => goal.userId === userId);
  }

  /**
   * Another user's goal gives null just like an unknown id, so the caller can't confuse owners.
   */
  find(userId: number, id: number): StoredGoal | null {
    return this.#goals.find((goal) => goal.userId === userId && goal.id === id) ?? null;
  }

  add(goal: Omit<StoredGoal, 'id' | 'createdAt' | 'copied'>): StoredGoal {
    const stored: StoredGoal = {
      ...goal,
      id: Math.max(700, ...this.#goals.map((each) => each.id)) + 1,
      createdAt: this.now(),
      copied: false,
    };
    this.#goals.push(stored);
    return stored;
  }

  /**
   * Compares by identity, so pass the object that `find` or `goalsOf` returned; an equal copy
   * removes nothing.
   */
  remove(goal: StoredGoal): void {
    this.#goals = this.#goals.filter((each) => each !== goal);
  }

  expirationOf(goal: StoredGoal): number {
    return goal.createdAt + periodDays[goal.period] * dayMs;
  }

  isExpired(goal: StoredGoal): boolean {
    // The deadline itself already counts as expired.
    return this.expirationOf(goal) <= this.now();
  }

  /**
   * A percentage from 0 to 100: 3.5 of 10 hours gives 35. With 14 correct and 6 wrong answers and
   * a target of 50, a resolution goal stands at 40 and a successes goal at 28. As a performance
   * goal the same counts give 70.
   */
  progressOf(goal: StoredGoal): number {
    if (goal.hours !== null) {
      return twoDecimals(
        Math.min((goal.hours.completed_hours / goal.hours.target_hours) * 100, 100),
      );
    }
    const part = goal.questions;
    if (part === null) return 0;
    const answered = part.correct_answers + part.wrong_answers;
    if (part.focus_type === 'performance') {
      // Without answers the division would be 0 / 0, which is NaN.
      return answered === 0 ? 0 : twoDecimals((part.correct_answers / answered) * 100);
    }
    const done = part.focus_type === 'resolution' ? answered : part.correct_answers;
    return twoDecimals(Math.min((done / part.target_question_quantity) * 100, 100));
  }

  /** Expired, or reached; an accuracy is judged only once its period is over. */
  isFinished(goal: StoredGoal): boolean {
    if (this.isExpired(goal)) return true;
    // One right answer makes an accuracy of 100, which the next wrong one lowers, so it can't end
    // the goal early. An hours goal has no focus and passes the first test.
    return goal.questions?.focus_type !== 'performance' && this.progressOf(goal) >= 100;
  }
}

/**
 * Weak keys let a state that is no longer used be collected along with its store.
 */
const stores = new WeakMap<StandInState, StudyGoalStore>();

/** The goal store of a running stand-in, put back to its fixture on every reset. */
export function studyGoalStoreOf(state: StandInState): StudyGoalStore {
  const existing = stores.get(state);
  if (existing !== undefined) return existing;
  const store = new StudyGoalStore(state.now);
  stores.set(state, store);
  // Hooked up only when the store is created, so repeated calls add no further resets. The same
  // instance is refilled, which keeps references to the store valid, but goals taken before a
  // reset no longer belong to it.
  state.onReset(() => {
    store.reset();
  });
  return store;
}
