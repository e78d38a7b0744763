import type { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import { InjectionToken } from '@/utils/injection-token';

/** When the streak widgets were last refreshed in the period; `null` when never or unreadable. */
export interface FetchUpdateStreakWidget {
  fetch(period: StreakPeriodOfDay): Promise<Date | null>;
}

export const FetchUpdateStreakWidget = new InjectionToken<FetchUpdateStreakWidget>(
  'FetchUpdateStreakWidget',
);
