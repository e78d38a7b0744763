import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Records that the goal card's first-answer coach mark was shown on this device. */
export class LocalSaveStudyGoalFirstAnswerInteraction {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(): Promise<void> {
    return writePreference(this.storage, PreferenceKeys.studyGoalFirstAnswerInteraction, true);
  }
}

/** Records that the goal card's first-completion coach mark was shown on this device. */
export class LocalSaveStudyGoalFirstCompletionInteraction {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(): Promise<void> {
    return writePreference(this.storage, PreferenceKeys.studyGoalFirstCompletionInteraction, true);
  }
}
