/*
 * Stores the time until which the rating prompt stays hidden, for LocalFetchNotShowAppRateUntil to
 * read.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { UpdateNotShowAppRateUntil } from '@/domain/usecases/app-rate/update-not-show-app-rate-until';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Stores the moment as milliseconds since the epoch. */
export class LocalUpdateNotShowAppRateUntil implements UpdateNotShowAppRateUntil {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  update(until: Date): Promise<void> {
    // Stored as a number because the reader treats a value of any other type as no time set.
    return writePreference(this.storage, PreferenceKeys.notShowAppRateUntil, until.getTime());
  }
}
