import type { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import { InjectionToken } from '@/utils/injection-token';

/** Keeps when the streak widgets were refreshed in the period; throws a `DomainError`. */
export interface SaveUpdateStreakWidget {
  save(time: Date, period: StreakPeriodOfDay): Promise<void>;
}

export const SaveUpdateStreakWidget = new InjectionToken<SaveUpdateStreakWidget>(
  'SaveUpdateStreakWidget',
);
