/*
 * Reads the stored map, puts one course's track name into it and writes it back as JSON.
 */
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LastSelectedTrackParams } from '@/domain/params/course/last-selected-track-params';
import type { SaveLastSelectedTrack } from '@/domain/usecases/course/save-last-selected-track';
import { storedTracks } from './last-selected-tracks';

/** Sets one course's entry and rewrites the whole map; the other courses' entries stay. */
export class LocalSaveLastSelectedTrack implements SaveLastSelectedTrack {
  constructor(private readonly preferences: CacheStorage) {}

  async save({ studyGuideId, trackType }: LastSelectedTrackParams): Promise<boolean> {
    try {
      // Spreading null adds nothing, so a save without a map starts one. With `{"7":"base"}`
      // stored, saving unlimited for 9 gives both entries; saving for 7 replaces its name, because
      // the new key comes last.
      const tracks = {
        ...(await storedTracks(this.preferences)),
        [String(studyGuideId)]: trackType.name,
      };
      // Without `await` a rejected write would get past the `catch`.
      return await this.preferences.save(PreferenceKeys.lastSelectedTrack, JSON.stringify(tracks));
    } catch {
      return false;
    }
  }
}
