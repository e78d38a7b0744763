/*
 * Writes the last survey address under the preference key its loader reads, passing null on to
 * `writePreference` as it is.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { UpdateTypeformResearchLastUrl } from '@/domain/usecases/research/typeform-research';
import { writePreference } from '@/data/usecases/preferences/write-preference';

export class LocalUpdateTypeformResearchLastUrl implements UpdateTypeformResearchLastUrl {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async update(url: string | null): Promise<void> {
    try {
      // The `await` has to stay: returning the bare promise would let a rejection bypass the catch
      // below and its translation.
      await writePreference(this.storage, PreferenceKeys.typeformResearchBottomsheetUrl, url);
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }
}
