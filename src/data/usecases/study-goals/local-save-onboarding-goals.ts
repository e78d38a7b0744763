import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalOnboardingGoalsModel } from '@/data/models/study-goals/local-onboarding-goals-model';

/** Stores the new-user checklist; a failed write is swallowed. */
export class LocalSaveOnboardingGoals {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(goals: OnboardingGoalsEntity): Promise<void> {
    try {
      await this.storage.save(
        PreferenceKeys.onboardingGoals,
        JSON.stringify(LocalOnboardingGoalsModel.fromEntity(goals).toJson()),
      );
    } catch {
      // The checklist is still announced; it is only lost for the next run.
    }
  }
}
