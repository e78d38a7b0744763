import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';

/** The chapter of a course track being watched, and what the page shows around its video. */
export class ConsumeVideoCourseState {
  /** Set by the first `init`; the page opens the presenter with it. */
  loadTrackStudyContentParams: LoadTrackStudyContentParams | null = null;
  trackStudyContent: TrackStudyContentEntity | null = null;
  currentVideoLesson: VideoLessonEntity | null = null;
  isMarkAsWatched = false;
  /** The last rating sent from this page, kept across videos; none before any. */
  isLiked: boolean | null = null;
  isExpandedDraggable = false;
  /** One page per subject of the chapter, in order; a failed one is null. */
  questions: readonly (QuestionsEntity | null)[] = [];
  questionsParams: readonly LoadQuestionsSubjectsParams[] = [];
  downloadedVideos: readonly VideoLessonEntity[] = [];
  downloadedVideosIds: readonly number[] | null = null;
}
