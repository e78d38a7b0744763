/*
 * Loads the last search's filter, page metadata and question number in two steps: readStoredRecord
 * fetches the record, then the model converts it.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LoadLastFilterUsed } from '@/domain/usecases/filter/load-last-filter-used';
import { LocalLastFilterUsedModel } from '@/data/models/filter/local-last-filter-used-model';
import { readStoredRecord } from './stored-json-record';

export class LocalLoadLastFilterUsed implements LoadLastFilterUsed {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<LastFilterUsedParams | null> {
    // Stands outside the try, so an error from the reading step reaches the caller as it was
    // thrown.
    const record = await readStoredRecord(this.storage, PreferenceKeys.lastFilterUsed, 'filter');
    if (record === null) return null;
    try {
      return LocalLastFilterUsedModel.fromJson(record);
    } catch {
      // Reached when the conversion throws, for example on a question number stored as text.
      throw DomainError.unexpected;
    }
  }
}
