/*
 * Reads the moment stored for one period of the day, each period under its own key, and gives null
 * when there is none to use.
 */
import type { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { FetchUpdateStreakWidget } from '@/domain/usecases/study-streak/fetch-update-streak-widget';
import { updateStreakWidgetKey } from './update-streak-widget-key';

export class LocalFetchUpdateStreakWidget implements FetchUpdateStreakWidget {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async fetch(period: StreakPeriodOfDay): Promise<Date | null> {
    try {
      const stored = await this.storage.fetch(updateStreakWidgetKey(period));
      // The number counts milliseconds since 1970; text, fractions and NaN give null.
      return typeof stored === 'number' && Number.isSafeInteger(stored) ? new Date(stored) : null;
    } catch {
      return null;
    }
  }
}
