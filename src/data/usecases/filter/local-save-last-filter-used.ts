/*
 * Converts the filter, page metadata and question number to one JSON text and writes it under a
 * single key, so the three are replaced together and LocalLoadLastFilterUsed reads them as one
 * record.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { SaveLastFilterUsed } from '@/domain/usecases/filter/save-last-filter-used';
import { LocalLastFilterUsedModel } from '@/data/models/filter/local-last-filter-used-model';
import { writePreference } from '@/data/usecases/preferences/write-preference';

export class LocalSaveLastFilterUsed implements SaveLastFilterUsed {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(params: LastFilterUsedParams): Promise<boolean> {
    await writePreference(
      this.storage,
      PreferenceKeys.lastFilterUsed,
      JSON.stringify(LocalLastFilterUsedModel.toJson(params)),
    );
    // A failed write rejects before this line, so false is never answered.
    return true;
  }
}
