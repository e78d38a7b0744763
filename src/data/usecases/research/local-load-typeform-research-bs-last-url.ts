/*
 * Reads back the last stored survey address, treating it as optional: callers get null instead of
 * an error when there is none.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadTypeformResearchBsLastUrl } from '@/domain/usecases/research/typeform-research';

export class LocalLoadTypeformResearchBsLastUrl implements LoadTypeformResearchBsLastUrl {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<string | null> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.typeformResearchBottomsheetUrl);
      return typeof stored === 'string' ? stored : null;
    } catch {
      // A store that fails looks the same as one that holds nothing.
      return null;
    }
  }
}
