/*
 * Reads the last notebook used from the preferences as a JSON record and converts it to params,
 * keeping "nothing stored" apart from "stored but not convertible".
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import type { LoadLastNotebookUsed } from '@/domain/usecases/notebook/load-last-notebook-used';
import { LocalLastNotebookUsedModel } from '@/data/models/notebook/local-last-notebook-used-model';
import { readStoredRecord } from '@/data/usecases/filter/stored-json-record';

export class LocalLoadLastNotebookUsed implements LoadLastNotebookUsed {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<LastNotebookUsedParams | null> {
    const record = await readStoredRecord(
      this.storage,
      PreferenceKeys.lastNotebookUsed,
      'notebook',
    );
    // No record is a normal result, not a failure, so callers must handle null.
    if (record === null) return null;
    // Only the conversion is covered: whatever it throws becomes the one domain error, while a
    // failure of the read above passes through unchanged.
    try {
      return LocalLastNotebookUsedModel.fromJson(record);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
