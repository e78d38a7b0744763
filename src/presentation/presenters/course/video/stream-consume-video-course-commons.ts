/*
 * Loads one chapter of a track, chooses which of its videos to show and works out where forward
 * and backward steps lead. `init` stores the params and `#load` reads them back, fetches the
 * chapter and the stored videos, then writes the state and publishes it. A step reads that state,
 * turns it into new params and goes through `init` again, so moving and opening share one path.
 * Subclasses decide what a reset clears, which video is wanted and what marks and ratings do.
 * `init` has to come before `load`, whose params are missing until then.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { LoadQuestionsSubjectsParams } from '@/domain/params/lesson/load-questions-subjects-params';
import type { LoadCourseVideoLessons } from '@/domain/usecases/course/load-course-video-lessons';
import type { LoadTrackStudyContent } from '@/domain/usecases/course/load-track-study-content';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { valueEquals } from '@/utils/value-equality';
import { ConsumeVideoCourseState } from './consume-video-course-state';
import type {
  ConsumeVideoCoursePresenter,
  GoToContent,
  InitOptions,
} from './consume-video-course-presenter';
import { positionOf, videosInOrder } from './course-video-order';

/** Where a move goes: the chapter to load and the video to show in it (its first when none). */
interface Move {
  readonly chapterId: number;
  /**
   * Null when the move crosses chapters, because the videos of the other chapter are unknown until
   * it has loaded.
   */
  readonly videoLessonContentId: number | null;
  readonly changesChapter: boolean;
}

/**
 * What both course video presenters share: the chapter's watching order, the current video, the
 * moves across chapters and the discipline the sheet lists.
 *
 * Each load carries a sequence number and only the latest one writes the state, so an answer that
 * arrives after a newer request was sent never replaces it. Moves run one after another, each from
 * the chapter the move before it loaded: a second "next" tapped while the first chapter is still
 * on its way goes on from that chapter, not from the blank page in between.
 */
export abstract class StreamConsumeVideoCourseCommons
  extends StreamBasePresenter<ConsumeVideoCourseState>
  implements ConsumeVideoCoursePresenter
{
  readonly #state = new ConsumeVideoCourseState();
  #sequence = 0;
  /**
   * The newest load still running, whether a move or a direct `init` started it; null when there
   * is none. Queued moves wait for it.
   */
  #loading: Promise<void> | null = null;
  #moves: Promise<void> = Promise.resolve();

  abstract readonly isOffline: boolean;

  constructor(
    private readonly loadChapter: LoadTrackStudyContent,
    private readonly loadStoredVideos: LoadCourseVideoLessons,
  ) {
    super();
  }

  override get state(): ConsumeVideoCourseState {
    return this.#state;
  }

  /**
   * Compared by value because a reload can bring a new object for the same chapter, which would
   * otherwise emit again.
   */
  readonly trackStudyContentStream: Observable<TrackStudyContentEntity | null> = this.#field(
    (state) => state.trackStudyContent,
    valueEquals,
  );
  readonly currentVideoLessonStream: Observable<VideoLessonEntity | null> = this.#field(
    (state) => state.currentVideoLesson,
    valueEquals,
  );
  readonly isMarkAsWatchedStream: Observable<boolean> = this.#field(
    (state) => state.isMarkAsWatched,
  );
  readonly isExpandedDraggableStream: Observable<boolean> = this.#field(
    (state) => state.isExpandedDraggable,
  );
  readonly questionsStream: Observable<readonly (QuestionsEntity | null)[]> = this.#field(
    (state) => state.questions,
  );
  abstract readonly isLikedStream: Observable<boolean | null>;

  get loadTrackStudyContentParams(): LoadTrackStudyContentParams {
    const params = this.#state.loadTrackStudyContentParams;
    if (params === null) throw new Error('The course video presenter was read before init.');
    return params;
  }

  get trackStudyContent(): TrackStudyContentEntity | null {
    return this.#state.trackStudyContent;
  }

  get currentVideoLesson(): VideoLessonEntity | null {
    return this.#state.currentVideoLesson;
  }

  get isMarkAsWatched(): boolean {
    return this.#state.isMarkAsWatched;
  }

  get isLiked(): boolean | null {
    return this.#state.isLiked;
  }

  get isExpandedDraggable(): boolean {
    return this.#state.isExpandedDraggable;
  }

  get questions(): readonly (QuestionsEntity | null)[] {
    return this.#state.questions;
  }

  get questionsParams(): readonly LoadQuestionsSubjectsParams[] {
    return this.#state.questionsParams;
  }

  get downloadedVideosIds(): readonly number[] | null {
    return this.#state.downloadedVideosIds;
  }

  /**
   * Looks the discipline up in the track's tree by the id the loaded chapter names; null before a
   * chapter is loaded or when the tree has no such id.
   */
  get currentDiscipline(): CourseDisciplineEntity | null {
    const content = this.#state.trackStudyContent;
    if (content === null) return null;
    const id = content.childSubject.chapter.discipline.id;
    const disciplines = content.contentTree.track.disciplines ?? [];
    return disciplines.find((discipline) => discipline.id === id) ?? null;
  }

  get currentDisciplineSubjects(): readonly LessonSubjectEntity[] {
    return this.currentDiscipline?.subjects ?? [];
  }

  get childSubjectsCount(): number {
    return this.#sumOfSubjects((subject) => subject.counters?.childSubjectsCount);
  }

  get childSubjectsFinishedCount(): number {
    return this.#sumOfSubjects((subject) => subject.counters?.finishedChildSubjectsCount);
  }

  get hasNext(): boolean {
    return this.#moveTo(1) !== null;
  }

  get hasPrevious(): boolean {
    return this.#moveTo(-1) !== null;
  }

  /**
   * Params are stored first because `#load` takes them from the state. `afterInit` also runs after
   * a load that failed with a `DomainError` or was overtaken by a newer one, so a hook there can't
   * assume that this chapter is shown; other errors skip it.
   */
  async init(params: LoadTrackStudyContentParams, options: InitOptions = {}): Promise<void> {
    this.#state.loadTrackStudyContentParams = params;
    if (options.reset === true) {
      this.emptyState = null;
      this.clearForReset(this.#state);
      this.updateStateStream();
    }
    await this.load(options.fromPreviousChangingChapter === true);
    this.afterInit();
  }

  /** Loads the chapter of the params; `fromPrevious` opens it at its last video. */
  protected load(fromPrevious = false): Promise<void> {
    const loading = this.#load(fromPrevious);
    this.#loading = loading;
    void loading.finally(() => {
      // An older load that ends late finds a newer promise here and must leave it, or queued moves
      // would stop waiting for the newer load.
      if (this.#loading === loading) this.#loading = null;
    });
    return loading;
  }

  next(): Promise<void> {
    // The target is worked out when the turn comes, not at the tap. With videos 3, 5 and 8 and 3
    // showing, two quick taps lead to 5 and then 8; computed at the tap, both would lead to 5.
    return this.#queue(() => this.#go(this.#moveTo(1), false));
  }

  previous(): Promise<void> {
    return this.#queue(() => {
      const move = this.#moveTo(-1);
      return this.#go(move, move?.changesChapter === true);
    });
  }

  gotoContent({ chapterId, content, videoLessonContentId }: GoToContent): Promise<void> {
    return this.#queue(async () => {
      const target = content?.id ?? chapterId ?? null;
      if (target === null) return;
      const params = this.loadTrackStudyContentParams.copyWith({
        chapterId: target,
        videoLessonContentId: videoLessonContentId ?? null,
      });
      await this.init(params, { reset: true });
    });
  }

  /** Called on every drag of the sheet; only a crossing of the threshold is published. */
  setExpandedDraggable(expanded: boolean): void {
    if (this.#state.isExpandedDraggable === expanded) return;
    this.#state.isExpandedDraggable = expanded;
    this.updateStateStream();
  }

  setCurrentVideoLesson(video: VideoLessonEntity): void {
    this.#state.currentVideoLesson = video;
    this.updateStateStream();
  }

  abstract markAsWatched(content?: LessonSubjectEntity | null): Promise<void>;
  abstract onLikeOrDislike(liked: boolean, lessonRatedReason?: string | null): Promise<void>;
  abstract logEventLessonPlayed(): void;
  abstract logEventCourseClassStarted(): void;

  /** What a reset clears before the next chapter arrives. */
  protected abstract clearForReset(state: ConsumeVideoCourseState): void;

  /** The video to show once the chapter is here; none takes the chapter's first. */
  protected abstract wantedContentId(
    content: TrackStudyContentEntity,
    fromPrevious: boolean,
  ): number | null;

  /** Runs after the chapter of this load was shown; `isLatest` tells whether it still is. */
  protected afterLoad(_isLatest: () => boolean): void {}

  protected afterInit(): void {}

  /** Runs `action` under the loading flag and turns a failure into its message. */
  protected async withLoading(action: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    try {
      await action();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
    }
  }

  async #load(fromPrevious: boolean): Promise<void> {
    // With loads 1 and 2 sent, the counter stands at 2, so the first answer compares 1 with 2 and
    // is dropped, whichever arrives first.
    this.#sequence += 1;
    const sequence = this.#sequence;
    const isLatest = () => sequence === this.#sequence;
    const state = this.#state;
    const params = this.loadTrackStudyContentParams;
    this.isLoading = true;
    this.emptyState = null;
    try {
      const content = await this.loadChapter.load(params);
      // Both reads finish before the check below, so the writes after it run in one stretch and no
      // other load can cut in between them.
      const stored = await this.#storedVideos(params);
      if (!isLatest()) return;
      state.trackStudyContent = content;
      state.downloadedVideos = stored;
      state.downloadedVideosIds = stored.flatMap((video) =>
        video.contentId === null ? [] : [video.contentId],
      );
      // Comes after the stored videos are written, since an override may swap the video for its
      // stored copy, and before the watched flag, which is read from the video now current.
      this.#showVideo(content, this.wantedContentId(content, fromPrevious));
      state.isMarkAsWatched = state.currentVideoLesson?.finished ?? false;
      this.afterLoad(isLatest);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      if (!isLatest()) return;
      this.mainError = uiErrorOf(error);
      this.emptyState =
        error === DomainError.noInternet ? UIEmptyState.noInternet : UIEmptyState.error;
    } finally {
      // An overtaken load leaves the flag alone, as it belongs to the newer load, which may still
      // be running.
      if (isLatest()) {
        this.updateStateStream();
        this.isLoading = false;
      }
    }
  }

  async #storedVideos(params: LoadTrackStudyContentParams): Promise<VideoLessonEntity[]> {
    try {
      // The `await` matters: without it a rejection would leave through the returned promise and
      // bypass the `catch`.
      return await this.loadStoredVideos.load(params.studyGuideId, params.trackId);
    } catch {
      // A failure to read stored copies counts as having none, so the chapter still opens.
      return [];
    }
  }

  #showVideo(content: TrackStudyContentEntity, wanted: number | null): void {
    const ordered = videosInOrder(content.childSubject.chapter);
    // With ids 3, 5 and 8 in order, wanting 5 gives 5, while wanting 9 finds no match and gives 3.
    const video = ordered.find((each) => each.contentId === wanted) ?? ordered[0];
    if (video === undefined) return;
    this.showCurrentVideo(video);
  }

  /** Makes the video current once a chapter is loaded. */
  protected showCurrentVideo(video: VideoLessonEntity): void {
    this.#state.currentVideoLesson = video;
  }

  /** The move one video forwards (1) or backwards (-1), across chapters; none at either end. */
  #moveTo(step: 1 | -1): Move | null {
    if (this.isOffline) return null;
    const content = this.#state.trackStudyContent;
    if (content === null) return null;
    const { chapter, nextChapterId, previousChapterId } = content.childSubject;
    const ordered = videosInOrder(chapter);
    const index = positionOf(ordered, this.#state.currentVideoLesson);
    // Past either end the index finds nothing: from 8 in 3, 5, 8 a step forward reads
    // `ordered[3]`, and from 3 a step back reads `ordered[-1]`. Both are undefined, as is the
    // neighbour of a video with no known position, and the move then goes to the neighbouring
    // chapter.
    const neighbour = index === null ? undefined : ordered[index + step];
    const ownChapter = chapter.id ?? this.#state.loadTrackStudyContentParams?.chapterId ?? null;
    if (neighbour !== undefined && ownChapter !== null) {
      return {
        chapterId: ownChapter,
        videoLessonContentId: neighbour.contentId,
        changesChapter: false,
      };
    }
    const otherChapter = step === 1 ? nextChapterId : previousChapterId;
    if (otherChapter === null) return null;
    return { chapterId: otherChapter, videoLessonContentId: null, changesChapter: true };
  }

  async #go(move: Move | null, fromPreviousChangingChapter: boolean): Promise<void> {
    if (move === null) return;
    const current = this.loadTrackStudyContentParams;
    // Only the chapter and video come from the move; the guide and track stay. A null video id has
    // to replace the earlier one, which belongs to the chapter being left.
    const params = new LoadTrackStudyContentParams({
      studyGuideId: current.studyGuideId,
      trackId: current.trackId,
      studyGuideName: current.studyGuideName,
      fromContinueWhereYouLeft: current.fromContinueWhereYouLeft,
      trackType: current.trackType,
      chapterId: move.chapterId,
      videoLessonContentId: move.videoLessonContentId,
    });
    await this.init(params, { reset: true, fromPreviousChangingChapter });
  }

  /** Runs the move after the moves before it and after any chapter still on its way. */
  #queue(move: () => Promise<void>): Promise<void> {
    // A queued action must not await `next`, `previous` or `gotoContent`: that call would wait for
    // the action itself, and neither would end. Moves therefore call `init` directly.
    const run = this.#moves.then(async () => {
      // A loop, since a newer load may have started while this one was awaited. Its failure is
      // swallowed because whoever started it receives it.
      while (this.#loading !== null) await this.#loading.catch(() => undefined);
      await move();
    });
    // The caller gets `run` with its rejection, while the queue keeps a copy that never rejects,
    // so one failed move doesn't block the next.
    this.#moves = run.catch(() => undefined);
    return run;
  }

  #sumOfSubjects(count: (subject: LessonSubjectEntity) => number | null | undefined): number {
    return this.currentDisciplineSubjects.reduce((sum, subject) => sum + (count(subject) ?? 0), 0);
  }

  /**
   * Without `equal` the comparison is by identity, so a list must be replaced rather than changed
   * in place for its stream to emit.
   */
  #field<T>(read: (state: ConsumeVideoCourseState) => T, equal?: (a: T, b: T) => boolean) {
    return this.stateStream.pipe(map(read), distinctUntilChanged(equal));
  }
}
