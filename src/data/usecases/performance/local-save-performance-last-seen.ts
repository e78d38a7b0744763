/*
 * Turns the entity's date into JSON text and stores it through `writePreference`, in the form
 * `LocalLoadPerformanceLastSeen` parses.
 */
import type { PerformanceLastSeenEntity } from '@/domain/entities/performance/performance-last-seen-entity';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SavePerformanceLastSeen } from '@/domain/usecases/performance/save-performance-last-seen';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Writes {"last_date_seen": milliseconds} to the preference "performance-last-seen". */
export class LocalSavePerformanceLastSeen implements SavePerformanceLastSeen {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(entity: PerformanceLastSeenEntity): Promise<void> {
    // A date at 1714582800000 is stored as {"last_date_seen":1714582800000}. An invalid date has
    // the time NaN, which JSON writes as null, and the loader then answers null.
    return writePreference(
      this.storage,
      PreferenceKeys.performanceLastSeen,
      JSON.stringify({ last_date_seen: entity.lastDateSeen.getTime() }),
    );
  }
}
