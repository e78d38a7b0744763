/*
 * Converts the entity to its model, the model to JSON text, and writes that under one preference
 * key. The answer is the store's own boolean, or false when converting or writing throws.
 */
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { SaveStreakInformation } from '@/domain/usecases/study-streak/save-streak-information';
import { StreakInformationModel } from '@/data/models/study-streak/streak-information-model';

/** Stores the streak summary that the home-screen widgets paint, as JSON text. */
export class LocalSaveStreakInformation implements SaveStreakInformation {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(information: StreakInformationEntity): Promise<boolean> {
    try {
      const text = JSON.stringify(StreakInformationModel.fromEntity(information).toJson());
      // The await keeps a rejected save inside this try; returning the bare promise would pass the
      // rejection on to the caller.
      return await this.storage.save(PreferenceKeys.streakInformation, text);
    } catch {
      return false;
    }
  }
}
