import { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';

/** A stored streak summary with the day count the widgets paint. */
export const streakSummaryOf = (continuousDays: number, isTodayRewardOpened = false) =>
  new StreakInformationEntity({
    redeemedCount: 0,
    continuousDays,
    finalCount: 30,
    items: [],
    isSpecialDay: false,
    isTodayRewardOpened,
  });
