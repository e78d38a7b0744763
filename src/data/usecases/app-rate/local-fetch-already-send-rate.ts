/*
 * Tells whether the rating was already sent, going by a stored flag.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { FetchAlreadySendRate } from '@/domain/usecases/app-rate/fetch-already-send-rate';

export class LocalFetchAlreadySendRate implements FetchAlreadySendRate {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async fetch(): Promise<boolean> {
    try {
      // The strict comparison turns a missing value, or one of another type, into false.
      return (await this.storage.fetch(PreferenceKeys.alreadySendRate)) === true;
    } catch {
      // Whatever the storage throws is replaced, even a domain error.
      throw DomainError.unexpected;
    }
  }
}
