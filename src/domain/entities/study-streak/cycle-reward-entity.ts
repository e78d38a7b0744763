/*
 * Holds one day's reward as an immutable value, built from a partial record and compared field by
 * field over `fields`. Gaps become null, except `unlocked`, which becomes false, so readers of
 * that flag need no null check.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { RewardKind } from './reward-kind';

export interface CycleRewardFields {
  readonly amount?: number | null;
  readonly id?: number | null;
  readonly day?: number | null;
  readonly kind?: RewardKind | null;
  readonly name?: string | null;
  readonly redeemed?: boolean | null;
  readonly special?: boolean | null;
  readonly unlockDate?: Date | null;
  readonly amountUsed?: number | null;
  readonly unlocked?: boolean;
}

/**
 * Names what `equals` compares; a new property has to be added here as well as to the interface,
 * the class and the constructor.
 */
const fields = [
  'amount',
  'id',
  'day',
  'kind',
  'name',
  'redeemed',
  'special',
  'unlockDate',
  'amountUsed',
  'unlocked',
] as const;

/** The reward of one day of a streak cycle. */
export class CycleRewardEntity {
  readonly amount: number | null;
  /** Sent back when redeeming; rewards laid out by the app itself have none. */
  readonly id: number | null;
  /** The cycle day it belongs to, from 1. */
  readonly day: number | null;
  readonly kind: RewardKind | null;
  readonly name: string | null;
  /**
   * Three states: true, false, or null when the source did not say. A plain truth test treats null
   * like false.
   */
  readonly redeemed: boolean | null;
  readonly special: boolean | null;
  readonly unlockDate: Date | null;
  readonly amountUsed: number | null;
  readonly unlocked: boolean;

  constructor(values: CycleRewardFields = {}) {
    this.amount = values.amount ?? null;
    this.id = values.id ?? null;
    this.day = values.day ?? null;
    this.kind = values.kind ?? null;
    this.name = values.name ?? null;
    this.redeemed = values.redeemed ?? null;
    this.special = values.special ?? null;
    this.unlockDate = values.unlockDate ?? null;
    this.amountUsed = values.amountUsed ?? null;
    // Unlike `redeemed` and `special`, a missing value here reads as still locked.
    this.unlocked = values.unlocked ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CycleRewardEntity && fieldsEqual<CycleRewardEntity>(this, other, fields)
    );
  }
}
