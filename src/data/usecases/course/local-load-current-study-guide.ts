import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadCurrentStudyGuide } from '@/domain/usecases/course/load-current-study-guide';

const decimal = /^-?\d+$/;

/** The id the home last saved; none when there is none or it is not a whole number. */
export class LocalLoadCurrentStudyGuide implements LoadCurrentStudyGuide {
  constructor(private readonly preferences: CacheStorage) {}

  async load(): Promise<number | null> {
    try {
      const stored = await this.preferences.fetch(PreferenceKeys.currentStudyGuideId);
      // Earlier builds kept the id as a number.
      if (typeof stored === 'number') return Number.isSafeInteger(stored) ? stored : null;
      if (typeof stored !== 'string' || !decimal.test(stored.trim())) return null;
      const id = Number(stored.trim());
      return Number.isSafeInteger(id) ? id : null;
    } catch {
      return null;
    }
  }
}
