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

/** Whether a coach mark's preference says it was shown; a failed read says not, so it shows again. */
async function readShown(storage: PreferencesStorageAdapter, key: string): Promise<boolean> {
  try {
    return (await storage.fetch(key)) === true;
  } catch {
    return false;
  }
}

/** Whether the goal card's first-answer coach mark was already shown on this device. */
export class LocalLoadStudyGoalFirstAnswerInteraction {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  load(): Promise<boolean> {
    return readShown(this.storage, PreferenceKeys.studyGoalFirstAnswerInteraction);
  }
}

/** Whether the goal card's first-completion coach mark was already shown on this device. */
export class LocalLoadStudyGoalFirstCompletionInteraction {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  load(): Promise<boolean> {
    return readShown(this.storage, PreferenceKeys.studyGoalFirstCompletionInteraction);
  }
}
