import type { Observable } from 'rxjs';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackType } from '@/domain/entities/course/track-type';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { CourseVideoStatus } from '@/presentation/presenters/course/detail/course-detail-state';

export type VideoAction = (child: LessonSubjectEntity, videoLesson: VideoLessonEntity) => void;

/** What every level of the lessons tree needs, built once by the tab. */
export interface SubjectWidgetParams {
  readonly courseId: number;
  readonly courseName: string;
  /** The tree track's id. */
  readonly trackId: number | null;
  readonly enrolled: boolean | null;
  readonly offline: boolean;
  readonly downloadedVideoIds: readonly number[] | null;
  readonly reload: () => void;
  /** Points the user at the enrolment button. */
  readonly showTooltip: () => void;
  readonly download: VideoAction;
  readonly removeDownload: VideoAction;
  readonly toggleCompleted: (node: LessonSubjectEntity) => void;
  readonly statusOf: (videoLesson: VideoLessonEntity) => CourseVideoStatus | null;
  readonly statusStream: Observable<ReadonlyMap<number, CourseVideoStatus>>;
  readonly trackType: TrackType;
  /** Opens a chapter's videos, online or from the device; answers once that page closed. */
  readonly openVideo: (chapterId: number, videoContentId: number | null) => Promise<unknown>;
}
