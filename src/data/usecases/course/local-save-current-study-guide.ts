import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { SaveCurrentStudyGuide } from '@/domain/usecases/course/save-current-study-guide';

/**
 * Keeps the course id as its decimal text, the form the reader takes. A failed write is let go:
 * the home that saves it must still show.
 */
export class LocalSaveCurrentStudyGuide implements SaveCurrentStudyGuide {
  constructor(private readonly preferences: CacheStorage) {}

  async save(id: number | null): Promise<void> {
    try {
      if (id === null) await this.preferences.delete(PreferenceKeys.currentStudyGuideId);
      else await this.preferences.save(PreferenceKeys.currentStudyGuideId, String(id));
    } catch {
      // Nothing depends on the write having happened.
    }
  }
}
