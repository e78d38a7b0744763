/*
 * Counts an opening of the app by reading the stored number and writing it back one higher.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { UpdateAppOpenCount } from '@/domain/usecases/app-open/update-app-open-count';
import { writePreference } from '@/data/usecases/preferences/write-preference';
import { LocalFetchAppOpenCount } from './local-fetch-app-open-count';

/** Adds 1 to the preference "app-open-count"; a missing value counts as 0. */
export class LocalUpdateAppOpenCount implements UpdateAppOpenCount {
  /**
   * Built on the same storage that update writes to, so the number read is the one being replaced.
   */
  readonly #fetch: LocalFetchAppOpenCount;

  constructor(private readonly storage: PreferencesStorageAdapter) {
    this.#fetch = new LocalFetchAppOpenCount(storage);
  }

  async update(): Promise<void> {
    // Awaited before the write: when the stored count cannot be read, update rejects here and the
    // stored value stays untouched.
    const count = await this.#fetch.fetch();
    await writePreference(this.storage, PreferenceKeys.appOpenCount, count + 1);
  }
}
