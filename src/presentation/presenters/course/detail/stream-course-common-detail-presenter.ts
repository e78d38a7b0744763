import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import type { TrackEntity } from '@/domain/entities/course/track-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { QuestionCourseParams } from '@/domain/params/course/question-course-params';
import type { LoadCourse } from '@/domain/usecases/course/load-course';
import type { LoadCourseVideoLessons } from '@/domain/usecases/course/load-course-video-lessons';
import type { LoadLastSelectedTrack } from '@/domain/usecases/course/load-last-selected-track';
import type { SaveLastSelectedTrack } from '@/domain/usecases/course/save-last-selected-track';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { FetchXrayFakedoorView } from '@/domain/usecases/xray/fetch-xray-fakedoor-view';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { LatestCall } from '@/utils/latest-call';
import { CourseDetailState, type CourseVideoStatus } from './course-detail-state';

export interface CourseDetailCommonServices {
  readonly analytics: Pick<
    LogAmplitude,
    | 'logEventCourseVisited'
    | 'logEventCourseAboutVisited'
    | 'logEventCourseQuestionsVisited'
    | 'logEventCourseEnrollment'
    | 'logEventCourseRated'
    | 'logEventCourseSubjectCompleted'
    | 'logEventOnboardingChecklistStepCompleted'
  >;
  readonly featureToggle: Pick<FeatureToggleFetch, 'isXRayFakedoorEnable'>;
  readonly loadCourse: LoadCourse;
  readonly loadLastSelectedTrack: LoadLastSelectedTrack;
  readonly saveLastSelectedTrack: SaveLastSelectedTrack;
  readonly loadCourseVideoLessons: LoadCourseVideoLessons;
  readonly onboardingGoals: OnboardingGoalsRepository;
  readonly userManager: UserManager;
  readonly fetchXrayFakedoorView: FetchXrayFakedoorView;
}

const hasId = (track: TrackEntity | null | undefined) => track != null && track.id !== null;

/** The track to open on when the user never chose one: the suggested one, else the base. */
function suggestedTrackType(course: StudyGuideEntity): TrackType {
  const suggested = course.suggestedTrackId;
  if (suggested !== null && suggested === course.unlimitedTrack?.id) return TrackType.unlimited;
  return TrackType.base;
}

/**
 * The course page, online or from the device: loads the course, picks its track, keeps the tab
 * and the stored videos of the track, and carries the new-user checklist's course step. A load
 * overtaken by a later one is dropped, so an older answer never replaces a newer course.
 */
export abstract class StreamCourseCommonDetailPresenter extends UserListener<CourseDetailState> {
  readonly #state = new CourseDetailState();
  readonly #loads = new LatestCall();
  readonly #storedVideos = new LatestCall();

  constructor(protected readonly services: CourseDetailCommonServices) {
    super(services.userManager);
  }

  override get state(): CourseDetailState {
    return this.#state;
  }

  abstract readonly isOffline: boolean;

  get studyGuideId(): number | null {
    return this.#state.studyGuide?.id ?? null;
  }

  get studyGuideName(): string | null {
    return this.#state.studyGuide?.title ?? null;
  }

  get isEnrolled(): boolean | null {
    return this.#state.studyGuide?.enrolled ?? null;
  }

  get trackType(): TrackType {
    return this.#state.trackType;
  }

  get currentTab(): CourseDetailTab {
    return this.#state.currentTab;
  }

  get enabledTabs(): readonly CourseDetailTab[] {
    return this.#state.enabledTabs;
  }

  isTabEnabled(tab: CourseDetailTab): boolean {
    return this.#state.enabledTabs.includes(tab);
  }

  get currentTrack(): TrackEntity | null {
    return currentTrackOf(this.#state);
  }

  get isTrackChangeEnabled(): boolean {
    const course = this.#state.studyGuide;
    return course !== null && hasId(course.track) && hasId(course.unlimitedTrack);
  }

  get isUnlimitedCourse(): boolean {
    return hasId(this.#state.studyGuide?.unlimitedTrack);
  }

  get completedPercentage(): number | null {
    return completedPercentageOf(this.#state);
  }

  get downloadedVideoIds(): readonly number[] | null {
    return this.#state.downloadedVideoIds;
  }

  get xRayFakedoorEnabled(): boolean {
    return this.services.featureToggle.isXRayFakedoorEnable;
  }

  getDownloadStatus(videoLesson: VideoLessonEntity): CourseVideoStatus | null {
    const id = videoLesson.contentId;
    return id === null ? null : (this.#state.downloadStatuses.get(id) ?? null);
  }

  #view<T>(read: (state: CourseDetailState) => T): Observable<T> {
    return this.stateStream.pipe(map(read), distinctUntilChanged());
  }

  readonly isEnrolledStream = this.#view((state) => state.studyGuide?.enrolled ?? null);
  readonly studyGuideNameStream = this.#view((state) => state.studyGuide?.title ?? null);
  readonly currentTabStream = this.#view((state) => state.currentTab);
  readonly completedPercentageStream = this.#view(completedPercentageOf);
  readonly fetchedXrayFakedoorViewStream = this.#view((state) => state.fetchedXrayFakedoorView);
  readonly currentTrackStream: Observable<TrackEntity | null> = this.stateStream.pipe(
    map(currentTrackOf),
  );
  readonly downloadStatusStream: Observable<ReadonlyMap<number, CourseVideoStatus>> =
    this.stateStream.pipe(map((state) => state.downloadStatuses));

  async init(courseId: number): Promise<void> {
    const state = this.#state;
    state.id = courseId;
    await Promise.all([
      this.fetchXrayFakedoorView(),
      this.services.onboardingGoals
        .load()
        .catch(() => null)
        .then((goals) => {
          state.onboardingGoals = goals;
        }),
    ]);
    await this.load();
    // An enrolled course opens on its lessons; any other, or none, on its about tab.
    state.currentTab =
      state.studyGuide?.enrolled === true ? CourseDetailTab.lessons : CourseDetailTab.about;
    await this.reloadDownloadedVideoIds();
    // The opening tab and the stored videos are drawn by the page's next frame.
    this.updateStateStream();
  }

  /** Loads the course again and picks its track; a failure keeps the course shown. */
  async load(): Promise<void> {
    const isLatest = this.#loads.take();
    this.isLoading = true;
    if (this.emptyState !== null) this.emptyState = null;
    try {
      const course = await this.services.loadCourse.load(this.#state.id);
      const trackType = await this.#trackTypeOf(course);
      if (!isLatest()) return;
      this.#state.studyGuide = course;
      this.#state.trackType = trackType;
      this.updateStateStream();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      if (!isLatest()) return;
      this.mainError = uiErrorOf(error);
      // Without any course to show, the page shows the failure in its place, with a retry.
      if (this.#state.studyGuide === null) this.emptyState = emptyStateOf(error);
    } finally {
      if (isLatest()) this.isLoading = false;
    }
  }

  setTab(tab: CourseDetailTab): void {
    this.#state.currentTab = tab;
    this.updateStateStream();
  }

  /** Switches the track and remembers it for this course; the stored videos follow. */
  changeTrackType(trackType: TrackType): void {
    const state = this.#state;
    state.trackType = trackType;
    void this.services.saveLastSelectedTrack
      .save({ trackType, studyGuideId: state.id })
      .catch(() => false);
    void this.reloadDownloadedVideoIds().then(() => {
      this.updateStateStream();
    });
    this.updateStateStream();
  }

  async fetchXrayFakedoorView(): Promise<void> {
    this.#state.fetchedXrayFakedoorView = await this.services.fetchXrayFakedoorView
      .fetch()
      .catch(() => false);
    this.updateStateStream();
  }

  /** Marks the checklist's course step done; the step is logged on every call. */
  async saveOnboadingGoalsEnrolled(): Promise<void> {
    await this.services.onboardingGoals.update((latest) =>
      latest.copyWith({ courseEnrolled: true }),
    );
    void this.services.analytics.logEventOnboardingChecklistStepCompleted('course enrollment');
  }

  /**
   * Compares the checklist with the one last seen; when its step moved, keeps it and answers it,
   * for the page to show what follows (the conclusion page, or the steps of a checklist that came
   * from setup and is not over).
   */
  async updateOnboardingGoals(): Promise<OnboardingGoalsEntity | null> {
    const fresh = await this.services.onboardingGoals.load().catch(() => null);
    const seen = this.#state.onboardingGoals;
    if (fresh === null || seen === null || fresh.currentStep === seen.currentStep) return null;
    this.#state.onboardingGoals = fresh;
    return fresh;
  }

  enroll(_place: CourseEnrollmentPlace): Promise<void> {
    return Promise.resolve();
  }

  rate(_commentary: string | null, _score: number): Promise<void> {
    return Promise.resolve();
  }

  toggleTrackCompleted(_node: LessonSubjectEntity): Promise<void> {
    return Promise.resolve();
  }

  download(_child: LessonSubjectEntity, _videoLesson: VideoLessonEntity): Promise<void> {
    return Promise.resolve();
  }

  removeDownload(_child: LessonSubjectEntity, _videoLesson: VideoLessonEntity): Promise<void> {
    return Promise.resolve();
  }

  /** The course a question list opened from its questions tab belongs to. */
  obtainCourseParams(): QuestionCourseParams {
    return new QuestionCourseParams({
      courseId: this.#state.id,
      courseName: this.#state.studyGuide?.title ?? null,
    });
  }

  onLogEventCourseAboutVisited(): void {
    // Only the online page logs its visits.
  }

  onLogEventCourseQuestionsVisited(): void {
    // Only the online page logs its visits.
  }

  /**
   * The course as shown (enrolment, progress) was the previous user's: a failed load for the new
   * one shows its failure, not that course.
   */
  protected override onUpdateAuthenticatedStatus(): void {
    // Before `init` there is no course to load; `init` loads it.
    if (!this.#state.hasId) return;
    this.#state.studyGuide = null;
    this.updateStateStream();
    void this.load();
  }

  /** Reads the current track's stored videos again; an older read overtaken is dropped. */
  protected async reloadDownloadedVideoIds(): Promise<void> {
    const isLatest = this.#storedVideos.take();
    const state = this.#state;
    state.downloadedVideoIds = [];
    const course = state.studyGuide;
    const trackId = this.currentTrack?.id ?? null;
    if (course === null || trackId === null) return;
    const videos = await this.services.loadCourseVideoLessons.load(course.id, trackId);
    if (!isLatest()) return;
    state.downloadedVideoIds = videos.flatMap((video) =>
      video.contentId === null ? [] : [video.contentId],
    );
  }

  /** The statuses after one more of them, for the online page. */
  protected setDownloadStatuses(statuses: ReadonlyMap<number, CourseVideoStatus>): void {
    this.#state.downloadStatuses = statuses;
    this.updateStateStream();
  }

  async #trackTypeOf(course: StudyGuideEntity): Promise<TrackType> {
    const stored = await this.services.loadLastSelectedTrack.load(course.id).catch(() => null);
    return stored ?? suggestedTrackType(course);
  }
}

function currentTrackOf(state: CourseDetailState): TrackEntity | null {
  const course = state.studyGuide;
  if (course === null) return null;
  return state.trackType === TrackType.unlimited ? course.unlimitedTrack : course.track;
}

function completedPercentageOf(state: CourseDetailState): number | null {
  return currentTrackOf(state)?.contentTree?.track.counters?.finishedDisciplinesPercentage ?? null;
}
