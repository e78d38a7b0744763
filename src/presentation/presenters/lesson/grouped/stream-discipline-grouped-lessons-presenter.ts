import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { LessonDownloadEntity } from '@/domain/entities/download/download-entity';
import { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import type { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type {
  AddDisplayedSaveLessonTutorial,
  LoadDisplayedSaveLessonTutorial,
} from '@/domain/usecases/lesson/displayed-save-lesson-tutorial';
import type { LoadLessons, LoadLessonsIds } from '@/domain/usecases/lesson/lesson-use-cases';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { LoadLessonPlaylist } from '@/domain/usecases/playlist/playlist-use-cases';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { withLessonStatus } from '@/presentation/presenters/lesson/lesson-download-failure';
import type { PlaylistDownloads } from '@/presentation/presenters/playlist/stream-playlist-detail-presenter';

const pageSize = 20;

type LessonStatus = DownloadStatus<LessonDownloadQueueEntity>;

export class DisciplineGroupedLessonsState {
  #params: LoadLessonsParams | null = null;
  disciplines: DisciplineEntity[] = [];
  selectedDiscipline: DisciplineEntity | null = null;
  /** None until the selected discipline's first page arrived. */
  lessons: LessonEntity[] | null = null;
  keyword: string | null = null;
  meta: MetaDataEntity | null = null;
  downloadStatuses = new Map<number, LessonStatus>();
  isPlaylistEnabled = false;
  /** The new-user checklist's video step was already done. */
  watchedVideo = false;

  get params(): LoadLessonsParams {
    if (this.#params === null) throw new Error('the grouped lesson list was not given its query');
    return this.#params;
  }

  set params(params: LoadLessonsParams) {
    this.#params = params;
  }
}

export interface DisciplineGroupedLessonsServices {
  readonly loadLessons: LoadLessons;
  readonly loadLessonsIds: LoadLessonsIds;
  readonly loadLessonPlaylist: LoadLessonPlaylist;
  readonly isPlaylistEnabled: () => Promise<boolean>;
  readonly analytics: Pick<LogAmplitude, 'logEventLessonDownloaded'>;
  readonly manager: PlaylistDownloads;
  readonly loadDisplayedSaveLessonTutorial: LoadDisplayedSaveLessonTutorial;
  readonly addDisplayedSaveLessonTutorial: AddDisplayedSaveLessonTutorial;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'load'>;
  /** Waits before the tutorial shows, so the list has settled; 250 ms when absent. */
  readonly wait?: (ms: number) => Promise<void>;
}

/** The save-lesson tutorial as the page shows it over the first lesson's options button. */
export interface SaveLessonTutorial {
  /** Whether the button is still on screen (and the page still shown). */
  isShown(): boolean;
  /** Shows the coach mark; settles once the user finished or skipped it. */
  show(): Promise<void>;
}

/** What the checklist opens once a video lesson watched from the list completed its step. */
export interface OnboardingGoalsViews {
  showCompletion(): Promise<unknown>;
  showSteps(goals: OnboardingGoalsEntity): Promise<unknown>;
}

const tutorialDelayMs = 250;
const waitMs = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** A page's query: the chip it was asked for and the search text it was asked with. */
interface ChipQuery {
  readonly discipline: DisciplineEntity | null;
  readonly keyword: string | null;
}

/**
 * The lessons of one chosen discipline of the filter's query, by subject, page after page, each
 * with its download state and the playlists that hold it. The page number moves on only when a
 * page arrived, and a page asked for one chip is dropped once another chip is chosen.
 */
export class StreamDisciplineGroupedLessonsPresenter extends StreamBasePresenter<DisciplineGroupedLessonsState> {
  readonly #state = new DisciplineGroupedLessonsState();
  #progress: Subscription | null = null;
  #tutorialOpen = false;
  readonly #cursor = new PageCursor<LessonsModel, ChipQuery>(
    (page, query) => this.#fetch(page, query),
    (answer) => answer.meta.totalPages ?? 0,
    { discipline: null, keyword: null },
  );

  constructor(private readonly services: DisciplineGroupedLessonsServices) {
    super();
  }

  override get state(): DisciplineGroupedLessonsState {
    return this.#state;
  }

  readonly disciplinesStream: Observable<readonly DisciplineEntity[]> = this.stateStream.pipe(
    map((state) => state.disciplines),
    distinctUntilChanged(),
  );

  readonly selectedDisciplineStream: Observable<DisciplineEntity | null> = this.stateStream.pipe(
    map((state) => state.selectedDiscipline),
    distinctUntilChanged(),
  );

  readonly lessonsStream: Observable<readonly LessonEntity[] | null> = this.stateStream.pipe(
    map((state) => state.lessons),
    distinctUntilChanged(),
  );

  readonly downloadStatusStream: Observable<ReadonlyMap<number, LessonStatus>> =
    this.stateStream.pipe(map((state) => state.downloadStatuses));

  get disciplinesList(): readonly DisciplineEntity[] {
    return this.#state.disciplines;
  }

  get lessonsList(): readonly LessonEntity[] | null {
    return this.#state.lessons;
  }

  get isPlaylistEnabled(): boolean {
    return this.#state.isPlaylistEnabled;
  }

  /** The query's subjects of the selected discipline; none without a discipline or subjects. */
  get currentSubjectParams(): SubjectEntity[] | null {
    return this.#subjectsOf(this.#state.selectedDiscipline);
  }

  async init(params: LoadLessonsParams): Promise<void> {
    this.#state.params = params;
    this.#state.disciplines = [...(params.disciplines ?? [])];
    void this.services.isPlaylistEnabled().then(
      (enabled) => {
        this.#state.isPlaylistEnabled = enabled;
        this.updateStateStream();
      },
      () => undefined,
    );
    void this.services.onboardingGoals.load().then((goals) => {
      this.#state.watchedVideo = goals?.watchedVideo ?? false;
    });
    this.#progress?.unsubscribe();
    this.#progress = this.services.manager
      .downloadProgressStream(LessonDownloadQueueEntity)
      .subscribe((status) => {
        this.#onStatus(status);
      });
    const [first] = this.#state.disciplines;
    if (first !== undefined) await this.selectDiscipline(first);
    else this.updateStateStream();
  }

  selectDiscipline(discipline: DisciplineEntity): Promise<void> {
    if (discipline === this.#state.selectedDiscipline) {
      this.updateStateStream();
      return Promise.resolve();
    }
    this.#state.selectedDiscipline = discipline;
    return this.load(true);
  }

  /** Page 1 again for the chip and text now chosen when `reset`, else the next page. */
  async load(reset = false): Promise<void> {
    this.isLoading = true;
    try {
      const query = reset
        ? { discipline: this.#state.selectedDiscipline, keyword: this.#state.keyword }
        : this.#cursor.query;
      const answer = reset ? await this.#cursor.restart(query) : await this.#cursor.loadNext();
      // A newer chip or search restarted the cursor: this answer belongs to the old list.
      if (answer === null) return;
      const lessons = await this.#withLocalState(answer.lessons);
      // The device lookups took a while: a chip chosen meanwhile owns the list now.
      if (this.#cursor.query !== query) return;
      this.#state.lessons = reset ? lessons : [...(this.#state.lessons ?? []), ...lessons];
      this.#state.meta = answer.meta;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /** A failed page is asked for again at the next scroll end. */
  nextPage(): Promise<void> {
    if ((this.#state.lessons?.length ?? 0) === 0 || !this.#cursor.hasMore) {
      return Promise.resolve();
    }
    return this.load();
  }

  search(): Promise<void> {
    return this.load(true);
  }

  setKeyword(text: string): void {
    this.#state.keyword = text;
  }

  getDownloadStatus(lesson: LessonEntity): LessonStatus | null {
    return lesson.id === null ? null : (this.#state.downloadStatuses.get(lesson.id) ?? null);
  }

  /** Queues the lesson; a download that cannot be queued says why. */
  async download(lesson: LessonEntity): Promise<void> {
    if (lesson.downloadStatus === DownloadStatusEnum.downloaded) return;
    try {
      await this.services.manager.add(
        new LessonDownloadEntity(
          lesson.copyWith({ downloadStatus: DownloadStatusEnum.downloading }),
        ),
      );
      void this.services.analytics.logEventLessonDownloaded();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    }
  }

  /**
   * Shows the save-lesson tutorial once per installation: finishing or skipping it stores that
   * it was seen. A second call while it is open does nothing.
   */
  async showTutorialSaveLesson(tutorial: SaveLessonTutorial): Promise<void> {
    if (this.#tutorialOpen || !tutorial.isShown()) return;
    this.#tutorialOpen = true;
    try {
      if (await this.services.loadDisplayedSaveLessonTutorial.load()) return;
      await (this.services.wait ?? waitMs)(tutorialDelayMs);
      if (!tutorial.isShown()) return;
      await tutorial.show();
      await this.saveTutorialPreferences();
    } finally {
      this.#tutorialOpen = false;
    }
  }

  async saveTutorialPreferences(): Promise<void> {
    try {
      await this.services.addDisplayedSaveLessonTutorial.add();
    } catch (error) {
      this.mainError = uiErrorOf(error);
    }
  }

  /**
   * After a video lesson watched from the list: the first time the checklist's video step is
   * found done, the completion page when it is due, else the checklist's steps for a user who
   * came from the setup and has not concluded.
   */
  async updateOnboardingGoals(views: OnboardingGoalsViews): Promise<void> {
    if (this.#state.watchedVideo) return;
    const goals = await this.services.onboardingGoals.load();
    if (goals === null || !goals.watchedVideo) return;
    this.#state.watchedVideo = true;
    if (goals.shouldShowConclusionPage) await views.showCompletion();
    else if (goals.cameFromSetup && !goals.onboardConcluded) await views.showSteps(goals);
  }

  override dispose(): void {
    this.#progress?.unsubscribe();
    this.#progress = null;
    super.dispose();
  }

  #fetch(page: number, { discipline, keyword }: ChipQuery): Promise<LessonsModel> {
    if (discipline === null) return Promise.reject(DomainError.unexpected);
    const text = keyword?.trim() ?? '';
    return this.services.loadLessons.load(
      this.#state.params.copyWith(page, pageSize, text === '' ? null : text, {
        disciplines: [discipline],
        subjects: this.#subjectsOf(discipline) ?? undefined,
        orderByType: false,
        sort: 'order_by_subject',
      }),
    );
  }

  #subjectsOf(discipline: DisciplineEntity | null): SubjectEntity[] | null {
    const subjects = this.#state.params.subjects;
    if (discipline === null || subjects === null) return null;
    return subjects.filter((subject) => subject.disciplineId === discipline.id);
  }

  /** Each lesson with its state on the device and the playlists that hold it. */
  async #withLocalState(lessons: readonly LessonEntity[]): Promise<LessonEntity[]> {
    const states = await this.services.loadLessonsIds.load(lessons.map((lesson) => lesson.id ?? 0));
    return Promise.all(
      lessons.map(async (lesson) => {
        if (lesson.id === null) return lesson;
        const playlists = await this.services.loadLessonPlaylist.load(lesson.id);
        return lesson.copyWith({
          playlists: playlists ?? undefined,
          downloadStatus: states.get(lesson.id),
        });
      }),
    );
  }

  #onStatus(status: LessonStatus): void {
    const statuses = withLessonStatus(this.#state.downloadStatuses, status, this);
    if (statuses === null) return;
    this.#state.downloadStatuses = statuses;
    this.updateStateStream();
  }
}
