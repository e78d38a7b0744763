import type { TrackType } from '@/domain/entities/course/track-type';

/** The track the user last chose in a course. */
export interface LastSelectedTrackParams {
  readonly trackType: TrackType;
  readonly studyGuideId: number;
}
