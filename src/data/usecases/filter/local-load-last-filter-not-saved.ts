/*
 * Reads the stored JSON text, checks that it is a map and converts it to a filter, with null for
 * nothing stored.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadLastFilterNotSaved } from '@/domain/usecases/filter/load-last-filter-not-saved';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';

/** The filter of the last search, read back from "last-filter-not-saved". */
export class LocalLoadLastFilterNotSaved implements LoadLastFilterNotSaved {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<FilterEntity | null> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.lastFilterNotSaved);
      // The loose comparison covers undefined as well as null.
      if (stored == null) return null;
      // This error does not leave the method: the catch below turns it into
      // DomainError.unexpected.
      if (typeof stored !== 'string') throw new TypeError('the last search must be a JSON text');
      return new RemoteFilterModel(JsonFields.map(JSON.parse(stored), 'filter')).toEntity();
    } catch (error) {
      // A DomainError passes through unchanged; anything else, such as the SyntaxError of broken
      // JSON, becomes unexpected.
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }
}
