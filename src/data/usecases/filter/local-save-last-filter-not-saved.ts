/*
 * Writes the filter as JSON text to the preferences, the form LocalLoadLastFilterNotSaved parses.
 * Both use the same key, so a new format must be changed in both.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveLastFilterNotSaved } from '@/domain/usecases/filter/save-last-filter-not-saved';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Keeps the filter of the last search under "last-filter-not-saved". */
export class LocalSaveLastFilterNotSaved implements SaveLastFilterNotSaved {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  /**
   * Never answers false: a failed write rejects, and true follows only a finished one.
   */
  async save(filter: FilterEntity): Promise<boolean> {
    await writePreference(
      this.storage,
      PreferenceKeys.lastFilterNotSaved,
      RemoteFilterModel.toJsonString(filter),
    );
    return true;
  }
}
