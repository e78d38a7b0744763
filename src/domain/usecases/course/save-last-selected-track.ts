import type { LastSelectedTrackParams } from '@/domain/params/course/last-selected-track-params';
import { InjectionToken } from '@/utils/injection-token';

/** Remembers the track the user chose in a course; answers whether it was kept, and never fails. */
export interface SaveLastSelectedTrack {
  save(params: LastSelectedTrackParams): Promise<boolean>;
}

export const SaveLastSelectedTrack = new InjectionToken<SaveLastSelectedTrack>(
  'SaveLastSelectedTrack',
);
