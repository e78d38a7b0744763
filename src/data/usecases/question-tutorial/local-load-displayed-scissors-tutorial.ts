/*
 * Reads the flag that LocalAddDisplayedScissorsTutorial writes, giving a plain boolean or failing
 * with a DomainError.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadDisplayedScissorsTutorial } from '@/domain/usecases/question-tutorial/load-displayed-scissors-tutorial';

export class LocalLoadDisplayedScissorsTutorial implements LoadDisplayedScissorsTutorial {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<boolean> {
    try {
      // The strict comparison makes an absent value, or one that is not a boolean, count as not
      // displayed. The await keeps a rejected fetch inside the try.
      return (await this.storage.fetch(PreferenceKeys.displayedScissorsTutorial)) === true;
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }
}
