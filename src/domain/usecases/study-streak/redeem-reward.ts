import { InjectionToken } from '@/utils/injection-token';

/** Redeems an unlocked reward of the current cycle by its id. */
export interface RedeemReward {
  redeem(rewardId: number | null): Promise<void>;
}

export const RedeemReward = new InjectionToken<RedeemReward>('RedeemReward');
