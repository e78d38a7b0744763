/*
 * Looks a course up in the stored map of track names and turns the name found into its
 * `TrackType`.
 */
import { TrackType } from '@/domain/entities/course/track-type';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import type { LoadLastSelectedTrack } from '@/domain/usecases/course/load-last-selected-track';
import { storedTracks } from './last-selected-tracks';

export class LocalLoadLastSelectedTrack implements LoadLastSelectedTrack {
  constructor(private readonly preferences: CacheStorage) {}

  async load(courseId: number): Promise<TrackType | null> {
    // Without a map or an entry this is undefined, which equals no track's name and so ends as
    // null.
    const entry = (await storedTracks(this.preferences))?.[String(courseId)];
    return TrackType.values.find((track) => track.name === entry) ?? null;
  }
}
