import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { StudyStreakCommonState } from './study-streak-common-state';

/** The home card's streak: the common state and the current week. */
export class StudyStreakFragmentState extends StudyStreakCommonState {
  /** The seven days of the current week, Monday first. */
  blockRewards: readonly CycleRewardEntity[] | null = null;
  /** A navigation listener waits for the home tab. */
  routeListenerAdded = false;
  /** Reloads the home page without its loading indicator; bound by the home card. */
  reloadHome: (() => Promise<unknown>) | null = null;
  streakFlagEnabled = false;
}
