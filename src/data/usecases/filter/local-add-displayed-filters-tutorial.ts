/*
 * Writes a true flag to the preferences and turns a failed write into DomainError.unexpected.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { AddDisplayedFiltersTutorial } from '@/domain/usecases/filter/add-displayed-filters-tutorial';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Records that the filter page's tutorial was shown. */
export class LocalAddDisplayedFiltersTutorial implements AddDisplayedFiltersTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async add(): Promise<void> {
    try {
      // The await keeps a rejected write inside the try; returning the promise without it would
      // let the storage's own error reach the caller.
      await writePreference(this.storage, PreferenceKeys.displayedFiltersTutorial, true);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
