/*
 * Runs the online side of watching a course chapter's videos: choosing which video to show,
 * marking progress, rating, and reporting each of these to analytics. Loading and the shared state
 * live in the base class; the overrides here tell it what to clear, which content to pick and what
 * follows a load. Practice questions are fetched separately after a load and written into the same
 * state. Analytics calls are never awaited, so an event holds up neither playback nor a reload.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { LessonRatedParams } from '@/domain/params/course/lesson-rated-params';
import { LoadChapterSubjectsParams } from '@/domain/params/course/load-chapter-subjects-params';
import type { LoadCourseVideoLessons } from '@/domain/usecases/course/load-course-video-lessons';
import type { LoadTrackStudyContent } from '@/domain/usecases/course/load-track-study-content';
import type { RemoveCourseLessonProgress } from '@/domain/usecases/course/remove-course-lesson-progress';
import type { SaveCourseLessonProgress } from '@/domain/usecases/course/save-course-lesson-progress';
import type { LoadQuestionsSubjects } from '@/domain/usecases/lesson/lesson-use-cases';
import type { ConsumeVideoCourseState } from './consume-video-course-state';
import { videosInOrder } from './course-video-order';
import { StreamConsumeVideoCourseCommons } from './stream-consume-video-course-commons';

export type CourseVideoAnalytics = Pick<
  LogAmplitude,
  | 'logEventLessonOpened'
  | 'logEventLessonPlayed'
  | 'logEventCourseClassStarted'
  | 'logEventCourseSubjectCompleted'
  | 'logEventLessonRated'
>;

export interface StreamConsumeVideoCourseServices {
  readonly analytics: CourseVideoAnalytics;
  readonly loadQuestionsSubjects: LoadQuestionsSubjects;
  readonly loadTrackStudyContent: LoadTrackStudyContent;
  readonly loadCourseVideoLessons: LoadCourseVideoLessons;
  readonly removeCourseLessonProgress: RemoveCourseLessonProgress;
  readonly saveCourseLessonProgress: SaveCourseLessonProgress;
}

const videoTrack = 'Videoaula';

/** A course chapter's videos from the service: moves, marks, ratings and their events. */
export class StreamConsumeVideoCoursePresenter extends StreamConsumeVideoCourseCommons {
  readonly isOffline = false;

  /**
   * The state stream also emits for changes that have nothing to do with the rating, so repeats of
   * the same value are dropped here. A null rating passes through like the other two values.
   */
  readonly isLikedStream: Observable<boolean | null> = this.stateStream.pipe(
    map((state) => state.isLiked),
    distinctUntilChanged(),
  );

  constructor(private readonly services: StreamConsumeVideoCourseServices) {
    super(services.loadTrackStudyContent, services.loadCourseVideoLessons);
  }

  protected override clearForReset(state: ConsumeVideoCourseState): void {
    state.currentVideoLesson = null;
    state.trackStudyContent = null;
    state.questions = [];
    state.questionsParams = [];
  }

  protected override wantedContentId(
    content: TrackStudyContentEntity,
    fromPrevious: boolean,
  ): number | null {
    // Unless the move came from a following chapter, the content asked for in the parameters wins.
    // Stepping back lands on the chapter's last video: with contents 11, 12 and 13 in order the
    // answer is 13, and with no videos it is null.
    if (!fromPrevious) return this.loadTrackStudyContentParams.videoLessonContentId;
    return videosInOrder(content.childSubject.chapter).at(-1)?.contentId ?? null;
  }

  protected override afterLoad(isLatest: () => boolean): void {
    // Not awaited, so the video does not wait for its questions. The check is handed on because
    // another load may start before they arrive.
    void this.#loadListQuestions(isLatest);
  }

  protected override afterInit(): void {
    void this.services.analytics.logEventLessonOpened(this.#chapter?.discipline.name ?? null, {
      ...this.#lessonDetails(),
      originLesson: 'cursos',
    });
  }

  /**
   * Toggles rather than sets: a finished item loses its progress and an unfinished one gains it.
   * With no content given, the chapter's id is the resource and the current video's flag decides
   * the direction.
   */
  async markAsWatched(content: LessonSubjectEntity | null = null): Promise<void> {
    const params = this.loadTrackStudyContentParams;
    const resourceId = content !== null ? content.id : params.chapterId;
    if (resourceId === null) return;
    // Read before the reload below replaces the state. A flag that is null or missing counts as
    // unfinished, so it leads to a save and a 'YES' event.
    const wasDone =
      content !== null ? content.finished === true : this.currentVideoLesson?.finished === true;
    await this.withLoading(async () => {
      const progress = { entityId: params.studyGuideId, resourceId };
      if (wasDone) await this.services.removeCourseLessonProgress.remove(progress);
      else await this.services.saveCourseLessonProgress.save(progress);
      // Reached only when the service accepted the change; a failed save or removal sends no event
      // and skips the reload.
      void this.services.analytics.logEventCourseSubjectCompleted(
        wasDone ? 'NO' : 'YES',
        resourceId,
        content?.title ?? this.#chapter?.title ?? null,
        params.studyGuideId,
        params.studyGuideName,
      );
      // The finished flags shown come from a fresh load, not from flipping them locally.
      await this.load();
    });
  }

  async onLikeOrDislike(liked: boolean, lessonRatedReason: string | null = null): Promise<void> {
    // Repeating the current rating sends no second event. While the rating is null, both a like
    // and a dislike get through.
    if (liked === this.isLiked) return;
    await this.withLoading(() => {
      const params = this.loadTrackStudyContentParams;
      // The class id travels as text: 7 becomes '7', and an absent chapter gives an empty string.
      const rated = new LessonRatedParams({
        courseClassId: this.#chapter?.id == null ? '' : String(this.#chapter.id),
        courseClassName: this.#chapter?.title ?? null,
        courseId: params.studyGuideId,
        courseName: params.studyGuideName,
        lessonRated: liked,
        lessonRatedReason,
      });
      void this.services.analytics.logEventLessonRated(rated.toMap());
      // The event above is the only place the rating is sent; here it is kept in the state and
      // published to the stream.
      this.state.isLiked = liked;
      this.updateStateStream();
      return Promise.resolve();
    });
  }

  logEventLessonPlayed(): void {
    void this.services.analytics.logEventLessonPlayed({
      ...this.#lessonDetails(),
      discipline: this.#chapter?.discipline.name ?? null,
      originLesson: 'cursos',
    });
  }

  logEventCourseClassStarted(): void {
    const chapterId = this.#chapter?.id;
    // Without a loaded chapter there is nothing to report, whereas the played event is sent even
    // then, with null fields.
    if (chapterId == null) return;
    const params = this.loadTrackStudyContentParams;
    void this.services.analytics.logEventCourseClassStarted(
      chapterId,
      params.fromContinueWhereYouLeft ? 'Onde parou' : 'Disciplinas',
      this.#chapter?.title ?? null,
      params.studyGuideId,
      params.studyGuideName,
    );
  }

  /**
   * Read from the state at each use, so events after a load describe the chapter now shown.
   */
  get #chapter() {
    return this.trackStudyContent?.childSubject.chapter ?? null;
  }

  #lessonDetails() {
    const params = this.loadTrackStudyContentParams;
    return {
      courseClassId: this.#chapter?.id ?? null,
      courseClassName: this.#chapter?.title ?? null,
      courseId: params.studyGuideId,
      courseName: params.studyGuideName,
      courseTrackName: videoTrack,
    };
  }

  /** Practice questions are an extra: a failure keeps the block away and nothing else. */
  async #loadListQuestions(isLatest: () => boolean): Promise<void> {
    const chapter = this.#chapter;
    if (chapter === null) return;
    const questionsParams = new LoadChapterSubjectsParams(chapter).toParamsList();
    // Set before the request, so the parameters stay in the state even when loading the questions
    // fails.
    this.state.questionsParams = questionsParams;
    try {
      const questions = await this.services.loadQuestionsSubjects.load(questionsParams);
      // An answer that belongs to an older load is dropped; otherwise one chapter's questions
      // could appear under another's video.
      if (!isLatest()) return;
      this.state.questions = questions;
      this.updateStateStream();
    } catch {
      // The page shows the video without its practice questions.
    }
  }
}
