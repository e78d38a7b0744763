import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import { InjectionToken } from '@/utils/injection-token';

/** One chapter of a course track with the track's tree, from the service or the device. Fails with a `DomainError`. */
export interface LoadTrackStudyContent {
  load(params: LoadTrackStudyContentParams): Promise<TrackStudyContentEntity>;
}

export const LoadTrackStudyContent = new InjectionToken<LoadTrackStudyContent>(
  'LoadTrackStudyContent',
);
