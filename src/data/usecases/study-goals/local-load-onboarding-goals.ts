/*
 * Reads the onboarding checklist from its JSON text in the preferences and hands the parsed object
 * to the model. Problems along the way end in null, so callers need no error handling.
 */
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { LocalOnboardingGoalsModel } from '@/data/models/study-goals/local-onboarding-goals-model';

/** Reads the new-user checklist; none when absent, empty or unreadable. */
export class LocalLoadOnboardingGoals {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<OnboardingGoalsEntity | null> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.onboardingGoals);
      // Ruled out before parsing, since `JSON.parse` throws on an empty text.
      if (typeof stored !== 'string' || stored === '') return null;
      return LocalOnboardingGoalsModel.fromJson(
        JsonFields.map(JSON.parse(stored), PreferenceKeys.onboardingGoals),
      );
    } catch {
      // Also catches malformed JSON and failures in `JsonFields.map` or the model.
      return null;
    }
  }
}
