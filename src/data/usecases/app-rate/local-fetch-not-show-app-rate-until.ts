/*
 * Reads the time until which the rating prompt stays hidden, or null when none is set.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { FetchNotShowAppRateUntil } from '@/domain/usecases/app-rate/fetch-not-show-app-rate-until';

/** The stored value is milliseconds since the epoch; anything else counts as no time set. */
export class LocalFetchNotShowAppRateUntil implements FetchNotShowAppRateUntil {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async fetch(): Promise<Date | null> {
    let stored;
    try {
      stored = await this.storage.fetch(PreferenceKeys.notShowAppRateUntil);
    } catch (error) {
      // Keeps a domain error as it is and hides any other failure behind the unexpected error.
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    // isFinite keeps out NaN and the infinities, which would give an invalid Date. A stored 0 is a
    // valid time and does not become null.
    return typeof stored === 'number' && Number.isFinite(stored) ? new Date(stored) : null;
  }
}
