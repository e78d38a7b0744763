import type { TrackType } from '@/domain/entities/course/track-type';
import { fieldsEqual } from '@/utils/value-equality';

export interface LoadTrackStudyContentFields {
  readonly studyGuideId: number;
  readonly trackId: number;
  /** Every caller gives one; a load from the service needs it. */
  readonly chapterId?: number | null;
  /** For analytics only. */
  readonly studyGuideName?: string | null;
  /** Opened from the course page's continue card; for analytics only. */
  readonly fromContinueWhereYouLeft?: boolean;
  /** The video to show first; none means the chapter's first. */
  readonly videoLessonContentId?: number | null;
  readonly trackType: TrackType;
}

const compared = [
  'studyGuideId',
  'studyGuideName',
  'trackId',
  'chapterId',
  'videoLessonContentId',
  'trackType',
] as const satisfies readonly (keyof LoadTrackStudyContentFields)[];

/** The chapter of a course track to open, and how. */
export class LoadTrackStudyContentParams implements LoadTrackStudyContentFields {
  readonly studyGuideId: number;
  readonly trackId: number;
  readonly chapterId: number | null;
  readonly studyGuideName: string | null;
  readonly fromContinueWhereYouLeft: boolean;
  readonly videoLessonContentId: number | null;
  readonly trackType: TrackType;

  constructor(values: LoadTrackStudyContentFields) {
    this.studyGuideId = values.studyGuideId;
    this.trackId = values.trackId;
    this.chapterId = values.chapterId ?? null;
    this.studyGuideName = values.studyGuideName ?? null;
    this.fromContinueWhereYouLeft = values.fromContinueWhereYouLeft ?? false;
    this.videoLessonContentId = values.videoLessonContentId ?? null;
    this.trackType = values.trackType;
  }

  /** Another chapter of the same track; without a content id the copy keeps this one's. */
  copyWith({
    chapterId,
    videoLessonContentId,
  }: {
    readonly chapterId: number;
    readonly videoLessonContentId?: number | null;
  }): LoadTrackStudyContentParams {
    return new LoadTrackStudyContentParams({
      studyGuideId: this.studyGuideId,
      trackId: this.trackId,
      studyGuideName: this.studyGuideName,
      fromContinueWhereYouLeft: this.fromContinueWhereYouLeft,
      trackType: this.trackType,
      chapterId,
      videoLessonContentId: videoLessonContentId ?? this.videoLessonContentId,
    });
  }

  /** Where the page was opened from takes no part: the same chapter is the same page. */
  equals(other: unknown): boolean {
    return (
      other instanceof LoadTrackStudyContentParams &&
      fieldsEqual<LoadTrackStudyContentFields>(this, other, compared)
    );
  }
}
