import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadDisplayedFiltersTutorial } from '@/domain/usecases/filter/load-displayed-filters-tutorial';

/** Whether the filter page's tutorial was shown; an unreadable flag counts as not shown. */
export class LocalLoadDisplayedFiltersTutorial implements LoadDisplayedFiltersTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<boolean> {
    try {
      return (await this.storage.fetch(PreferenceKeys.displayedFiltersTutorial)) === true;
    } catch {
      return false;
    }
  }
}
