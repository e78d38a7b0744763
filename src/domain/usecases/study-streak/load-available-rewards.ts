import type { AvailableRewardEntity } from '@/domain/entities/study-streak/available-reward-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The streak rewards the user holds and has not used. */
export interface LoadAvailableRewards {
  load(): Promise<readonly AvailableRewardEntity[]>;
}

export const LoadAvailableRewards = new InjectionToken<LoadAvailableRewards>(
  'LoadAvailableRewards',
);
