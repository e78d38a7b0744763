import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { AvailableRewardEntity } from '@/domain/entities/study-streak/available-reward-entity';
import type { CycleCalendarEntity } from '@/domain/entities/study-streak/cycles-calendar-entity';
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';

/** What the streak views read; changed in place and published again after each change. */
export class StudyStreakCommonState {
  /** The cycle's rewards, in the service's order. */
  dailyRewards: readonly CycleRewardEntity[] | null = null;
  shareAchievementControl = StudyStreakShareAchievementControlEntity.inactive();
  cycle: CycleEntity | null = null;
  /** The calendar's cycles loaded so far (the streak page's). */
  calendarCycles: readonly CycleCalendarEntity[] = [];
  /** The last calendar page asked for. */
  calendarPage = 1;
  calendarMeta: MetaDataEntity | null = null;
  /**
   * The device's calendar day ("yyyy-MM-dd") whose study the service last accepted. It is set
   * only once the update succeeded, so an update that failed (offline, say) is sent again by the
   * next load, and a load on a later day sends a new one.
   */
  cycleUpdatedDay: string | null = null;
  availableRewards: readonly AvailableRewardEntity[] = [];
  payingDaysUntilNextReward: number | null = null;
  payingTotalDaysToNextReward: number | null = null;
  payingCurrentDayToNextReward: number | null = null;
}
