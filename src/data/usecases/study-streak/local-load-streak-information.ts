/*
 * Turns the JSON text kept in the preferences into a streak summary. The text passes a type check,
 * the parser and an object check before the model reads it, and a caller cannot tell an absent
 * summary from a broken one.
 */
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadStreakInformation } from '@/domain/usecases/study-streak/load-streak-information';
import { StreakInformationModel } from '@/data/models/study-streak/streak-information-model';
import { isJsonMap } from '@/utils/json-map';

/** Reads the stored streak summary; a missing, partial or corrupt one reads as none. */
export class LocalLoadStreakInformation implements LoadStreakInformation {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<StreakInformationEntity | null> {
    try {
      const stored = await this.storage.fetch(PreferenceKeys.streakInformation);
      if (typeof stored !== 'string' || stored === '') return null;
      const json: unknown = JSON.parse(stored);
      // Valid JSON need not be an object: the text "5" parses, but gives null here.
      return isJsonMap(json) ? StreakInformationModel.fromJson(json) : null;
    } catch {
      return null;
    }
  }
}
