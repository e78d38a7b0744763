import type { StudyStreakRewardsScreenEntity } from '@/domain/entities/study-streak/study-streak-reward-screen-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The reward-screen document of the remote flags; `DomainError.unexpected` without a valid one. */
export interface LoadStudyStreakRewardScreen {
  load(): Promise<StudyStreakRewardsScreenEntity>;
}

export const LoadStudyStreakRewardScreen = new InjectionToken<LoadStudyStreakRewardScreen>(
  'LoadStudyStreakRewardScreen',
);
