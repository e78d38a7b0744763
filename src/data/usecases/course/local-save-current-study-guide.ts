import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { SaveCurrentStudyGuide } from '@/domain/usecases/course/save-current-study-guide';

export class LocalSaveCurrentStudyGuide implements SaveCurrentStudyGuide {
  constructor(private readonly preferences: CacheStorage) {}

  async save(id: number | null): Promise<void> {
    let saved: boolean;
    try {
      saved =
        id === null
          ? await this.preferences.delete(PreferenceKeys.currentStudyGuideId)
          : await this.preferences.save(PreferenceKeys.currentStudyGuideId, id);
    } catch {
      throw DomainError.unexpected;
    }
    if (!saved) throw DomainError.unexpected;
  }
}
