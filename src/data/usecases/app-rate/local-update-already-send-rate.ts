/*
 * Records that the rating was sent, by storing the flag that LocalFetchAlreadySendRate reads.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { UpdateAlreadySendRate } from '@/domain/usecases/app-rate/update-already-send-rate';
import { writePreference } from '@/data/usecases/preferences/write-preference';

export class LocalUpdateAlreadySendRate implements UpdateAlreadySendRate {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  update(): Promise<void> {
    // Written as a boolean because the reader accepts nothing but true itself; this class has no
    // way to set the flag back.
    return writePreference(this.storage, PreferenceKeys.alreadySendRate, true);
  }
}
