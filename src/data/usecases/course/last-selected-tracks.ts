import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import { isJsonMap, type JsonMap } from '@/utils/json-map';

/**
 * The stored map from a course id's decimal text to the name of the track last chosen in it;
 * none when the key holds no JSON object.
 */
export async function storedTracks(preferences: CacheStorage): Promise<JsonMap | null> {
  try {
    const stored = await preferences.fetch(PreferenceKeys.lastSelectedTrack);
    if (typeof stored !== 'string' || stored === '') return null;
    const decoded: unknown = JSON.parse(stored);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}
