import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCoursesHome } from '@/domain/usecases/course/load-courses-home';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { LatestCall } from '@/utils/latest-call';

export enum CourseLayoutEnum {
  hasEnrollments = 'hasEnrollments',
  noEnrollments = 'noEnrollments',
}

export enum LessonPageEnum {
  courses = 'courses',
  lessonsIndividual = 'lessonsIndividual',
}

export class LoadCoursesHomeState {
  currentStudyGuide: StudyGuideSummaryEntity | null = null;
  suggestedStudyGuides: readonly StudyGuideSummaryEntity[] = [];
  studyGuides: readonly StudyGuideSummaryEntity[] = [];
  topStudyGuides: readonly StudyGuideSummaryEntity[] = [];
  lessonPage = LessonPageEnum.courses;
  currentIndexCarouselRanking = 0;
  courseLayout = CourseLayoutEnum.noEnrollments;
}

/**
 * The courses home: the course in progress, the user's courses, the ranking and suggestions. A
 * failed load keeps the lists it had and shows the empty state instead; signing in or out loads
 * the home again, since every list depends on who asks. Only the latest load lands: an answer
 * to an earlier one, above all one asked for the previous session, is dropped.
 */
export class StreamCoursesHomePresenter extends UserListener<LoadCoursesHomeState> {
  readonly #state = new LoadCoursesHomeState();
  readonly #loads = new LatestCall();

  constructor(
    private readonly loadCoursesHome: LoadCoursesHome,
    userManager: UserManager,
    /** Opens the individual lessons; the home itself stays on the courses. */
    private readonly openLessons: () => void,
  ) {
    super(userManager);
  }

  override get state(): LoadCoursesHomeState {
    return this.#state;
  }

  #view<T>(read: (state: LoadCoursesHomeState) => T): Observable<T> {
    return this.stateStream.pipe(map(read), distinctUntilChanged());
  }

  readonly currentStudyGuideStream = this.#view((state) => state.currentStudyGuide);
  readonly suggestedStudyGuidesStream = this.#view((state) => state.suggestedStudyGuides);
  readonly studyGuidesStream = this.#view((state) => state.studyGuides);
  readonly topStudyGuidesStream = this.#view((state) => state.topStudyGuides);
  readonly lessonPageStream = this.#view((state) => state.lessonPage);
  readonly courseLayoutStream = this.#view((state) => state.courseLayout);
  readonly currentIndexCarouselRankingStream = this.#view(
    (state) => state.currentIndexCarouselRanking,
  );

  get currentIndexCarouselRanking(): number {
    return this.#state.currentIndexCarouselRanking;
  }

  init(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const isLatest = this.#loads.take();
    const state = this.#state;
    this.isLoading = true;
    this.emptyState = null;
    state.courseLayout = CourseLayoutEnum.noEnrollments;
    state.currentStudyGuide = null;
    try {
      const home = await this.loadCoursesHome.load();
      if (!isLatest()) return;
      state.currentStudyGuide = home.currentStudyGuide;
      state.suggestedStudyGuides = home.suggested ?? [];
      state.studyGuides = home.studyGuides;
      state.topStudyGuides = home.topStudyGuides;
      state.courseLayout =
        home.studyGuides.length > 0
          ? CourseLayoutEnum.hasEnrollments
          : CourseLayoutEnum.noEnrollments;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      if (!isLatest()) return;
      this.emptyState = emptyStateOf(error);
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.updateStateStream();
      }
    }
  }

  setIndexCarouselRankingActual(index: number): void {
    this.#state.currentIndexCarouselRanking = index;
    this.updateStateStream();
  }

  setLessonPageActual(page: LessonPageEnum): void {
    this.#state.lessonPage = page;
    if (page === LessonPageEnum.lessonsIndividual) {
      this.openLessons();
      this.#state.lessonPage = LessonPageEnum.courses;
    }
    this.updateStateStream();
  }

  /** The lists were the previous user's: a failed load for the new one must not show them. */
  protected override onUpdateAuthenticatedStatus(): void {
    const state = this.#state;
    state.suggestedStudyGuides = [];
    state.studyGuides = [];
    state.topStudyGuides = [];
    void this.load();
  }
}
