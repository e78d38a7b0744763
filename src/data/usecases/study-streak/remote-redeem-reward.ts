/*
 * Posts a reward id without reading the answer; a null id is still sent, as
 * {"cycle_reward_id":null}.
 */
import type { RedeemReward } from '@/domain/usecases/study-streak/redeem-reward';
import { RemoteStreakRequest } from './remote-streak-request';

/** POST "api/streaks/redeem_reward" with {"cycle_reward_id"}. */
export class RemoteRedeemReward extends RemoteStreakRequest implements RedeemReward {
  redeem(rewardId: number | null): Promise<void> {
    return this.sendOnly({ method: 'post', body: { cycle_reward_id: rewardId } });
  }
}
