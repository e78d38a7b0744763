/*
 * Writes a moment as a number under a key derived from the period of day. It has no catch of its
 * own, so a rejection of writePreference reaches the caller as it is.
 */
import type { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveUpdateStreakWidget } from '@/domain/usecases/study-streak/save-update-streak-widget';
import { writePreference } from '@/data/usecases/preferences/write-preference';
import { updateStreakWidgetKey } from './update-streak-widget-key';

/** Stores the time in milliseconds since the epoch. */
export class LocalSaveUpdateStreakWidget implements SaveUpdateStreakWidget {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(time: Date, period: StreakPeriodOfDay): Promise<void> {
    // getTime drops the time zone: 1970-01-01T00:00:01Z is stored as 1000.
    return writePreference(this.storage, updateStreakWidgetKey(period), time.getTime());
  }
}
