/*
 * The contract a course video page relies on, with the options that steer opening and jumping. The
 * page calls `init` first, which supplies the params and loads a chapter, then asks for moves,
 * each of which loads again through new params. Results come back through the properties and
 * streams rather than the returned promises, which carry no value.
 */
import type { Observable } from 'rxjs';
import type { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import type { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import type { UIError } from '@/presentation/messages/ui-error';

export interface InitOptions {
  /**
   * Clears the old chapter and publishes that before loading; when left out, the old chapter stays
   * in the state until the new one arrives.
   */
  readonly reset?: boolean;
  /** The chapter is reached backwards, so it opens at its last video. */
  readonly fromPreviousChangingChapter?: boolean;
}

/**
 * With neither id the jump does nothing. A `content` with id 7 and a `chapterId` of 3 open chapter
 * 7; a `content` whose id is null falls back to 3.
 */
export interface GoToContent {
  readonly chapterId?: number | null;
  /** A chapter of the sheet's tree; its id wins over `chapterId`. */
  readonly content?: LessonSubjectEntity | null;
  readonly videoLessonContentId?: number | null;
}

/** What the course video page reads and asks of its presenter, online or from the device. */
export interface ConsumeVideoCoursePresenter {
  readonly isOffline: boolean;
  readonly loadTrackStudyContentParams: LoadTrackStudyContentParams;
  readonly trackStudyContent: TrackStudyContentEntity | null;
  readonly trackStudyContentStream: Observable<TrackStudyContentEntity | null>;
  readonly currentVideoLesson: VideoLessonEntity | null;
  readonly currentVideoLessonStream: Observable<VideoLessonEntity | null>;
  readonly emptyState: UIEmptyState | null;
  readonly emptyStateStream: Observable<UIEmptyState | null>;
  readonly isMarkAsWatched: boolean;
  readonly isMarkAsWatchedStream: Observable<boolean>;
  readonly isLiked: boolean | null;
  readonly isLikedStream: Observable<boolean | null>;
  readonly isExpandedDraggable: boolean;
  readonly isExpandedDraggableStream: Observable<boolean>;
  readonly questions: readonly (QuestionsEntity | null)[];
  readonly questionsStream: Observable<readonly (QuestionsEntity | null)[]>;
  readonly questionsParams: readonly LoadQuestionsSubjectsParams[];
  /**
   * Null until a load has landed; an empty list then means no stored video with an id was found,
   * or that reading them failed.
   */
  readonly downloadedVideosIds: readonly number[] | null;
  readonly currentDiscipline: CourseDisciplineEntity | null;
  readonly currentDisciplineSubjects: readonly LessonSubjectEntity[];
  readonly childSubjectsCount: number;
  readonly childSubjectsFinishedCount: number;
  /**
   * Worked out on each read from the loaded chapter and current video, with no stream of its own,
   * so it has to be read again when either changes.
   */
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly isLoading: boolean;
  readonly isLoadingStream: Observable<boolean>;
  readonly mainErrorStream: Observable<UIError | null>;

  init(params: LoadTrackStudyContentParams, options?: InitOptions): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  gotoContent(target: GoToContent): Promise<void>;
  markAsWatched(content?: LessonSubjectEntity | null): Promise<void>;
  onLikeOrDislike(liked: boolean, lessonRatedReason?: string | null): Promise<void>;
  setExpandedDraggable(expanded: boolean): void;
  setCurrentVideoLesson(video: VideoLessonEntity): void;
  logEventLessonPlayed(): void;
  logEventCourseClassStarted(): void;
  dispose(): void;
}
