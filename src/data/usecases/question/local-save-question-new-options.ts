/*
 * Records that an option has been used by setting a boolean preference, which a repeated save
 * simply sets to true again.
 */
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveQuestionNewOptions } from '@/domain/usecases/question/save-question-new-options';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Only sharing is announced as new, so only its use is kept. */
export class LocalSaveQuestionNewOptions implements SaveQuestionNewOptions {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(option: QuestionOptionsEnum): Promise<void> {
    // Other options return without an error and without a write, so callers may pass whichever
    // option was used.
    if (option !== QuestionOptionsEnum.share) return;
    await writePreference(this.storage, PreferenceKeys.questionNewOptionShare, true);
  }
}
