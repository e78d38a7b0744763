import type { TrackType } from '@/domain/entities/course/track-type';
import { InjectionToken } from '@/utils/injection-token';

/** The track the user last chose in a course, or none; never fails. */
export interface LoadLastSelectedTrack {
  load(courseId: number): Promise<TrackType | null>;
}

export const LoadLastSelectedTrack = new InjectionToken<LoadLastSelectedTrack>(
  'LoadLastSelectedTrack',
);
