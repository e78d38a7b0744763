import { fieldsEqual } from '@/utils/value-equality';
import type { RewardKind } from './reward-kind';

/** How much of a held reward expires at one date. */
export class AmountByExpirationDateEntity {
  constructor(
    readonly amount: number | null,
    readonly expiredAt: Date,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AmountByExpirationDateEntity &&
      fieldsEqual<AmountByExpirationDateEntity>(this, other, ['amount', 'expiredAt'])
    );
  }
}

/** A reward the user holds and has not used yet. */
export class AvailableRewardEntity {
  constructor(
    readonly amount: number | null,
    readonly kind: RewardKind | null,
    readonly amountByExpirationDate: readonly AmountByExpirationDateEntity[] | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AvailableRewardEntity &&
      fieldsEqual<AvailableRewardEntity>(this, other, ['amount', 'kind', 'amountByExpirationDate'])
    );
  }
}
